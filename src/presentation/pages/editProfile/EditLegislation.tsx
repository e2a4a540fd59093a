/*
 * Fills the shared document section from the rider's first vehicle and opens the registration
 * entry when its button is pressed. A missing or empty vehicle list is passed on as undefined, and
 * legislationSectionOf decides the date and button from that and alertDays.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { Rider } from '@/data/models/response/Rider';
import { ProvinceBloc } from '@/presentation/blocs/province/ProvinceBloc';
import { FetchProvinceList } from '@/presentation/blocs/province/ProvinceEvent';

import { DocumentSection } from './DocumentSection';
import { EditProfileText as T } from './EditProfileText';
import { legislationSectionOf } from './legislationSectionOf';

/** The vehicle-registration and compulsory-insurance section. */
export function EditLegislation({
  rider,
  alertDays,
}: {
  rider: Rider;
  alertDays: number;
}): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const provinceBloc = useBloc(ProvinceBloc);
  return (
    <DocumentSection
      testID="edit-legislation"
      header={T.legislationHeader}
      label={T.legislationExpiry}
      view={legislationSectionOf(rider.vehicles?.[0], alertDays)}
      onPress={() => {
        // the entry screen chooses the province from a fresh list
        provinceBloc.add(new FetchProvinceList());
        // Pushed after the province request, so the fetch is already under way when the entry
        // screen opens with the whole rider.
        navigator.pushNamed('insertVehicleRegistration', { rider });
      }}
    />
  );
}
