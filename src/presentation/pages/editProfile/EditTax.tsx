/*
 * Shows the tax state of the rider's first vehicle and opens the page for a new tax card. What the
 * section displays comes from taxSectionOf, which receives undefined when the vehicle list is
 * missing or empty.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { Rider } from '@/data/models/response/Rider';
import { ProvinceBloc } from '@/presentation/blocs/province/ProvinceBloc';
import { FetchProvinceList } from '@/presentation/blocs/province/ProvinceEvent';

import { DocumentSection } from './DocumentSection';
import { EditProfileText as T } from './EditProfileText';
import { taxSectionOf } from './taxSectionOf';

/** The vehicle-tax section; it has a button only once the vehicle has a plate. */
export function EditTax({ rider, alertDays }: { rider: Rider; alertDays: number }): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const provinceBloc = useBloc(ProvinceBloc);
  return (
    <DocumentSection
      testID="edit-tax"
      header={T.taxHeader}
      label={T.taxDue}
      view={taxSectionOf(rider.vehicles?.[0], alertDays)}
      onPress={() => {
        // Added before the push, so the province request is already made when the page opens; each
        // press requests the list again.
        provinceBloc.add(new FetchProvinceList());
        navigator.pushNamed('insertTaxCard', { rider });
      }}
    />
  );
}
