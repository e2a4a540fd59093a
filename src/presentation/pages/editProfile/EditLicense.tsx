/*
 * Fills the shared document section from the rider's first driving licence and opens the licence
 * entry on a press. Without licences undefined is passed on, and licenceSectionOf turns that and
 * alertDays into the date and button.
 */
import React from 'react';

import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { Rider } from '@/data/models/response/Rider';

import { DocumentSection } from './DocumentSection';
import { EditProfileText as T } from './EditProfileText';
import { licenceSectionOf } from './licenceSectionOf';

/** The driving-licence section; every button state opens the licence entry. */
export function EditLicense({
  rider,
  alertDays,
}: {
  rider: Rider;
  alertDays: number;
}): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  return (
    <DocumentSection
      testID="edit-license"
      header={T.licenceHeader}
      label={T.licenceExpiry}
      view={licenceSectionOf(rider.drivingLicenses?.[0], alertDays)}
      onPress={() => navigator.pushNamed('mainInsertLicenseCard', { rider })}
    />
  );
}
