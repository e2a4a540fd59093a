import type { Rider } from '@/data/models/response/Rider';

/** The licence update from the rider's first licence; the newly entered dates go as the renewal. */
export function licenceCardBody(rider: Rider): string {
  const licence = rider.drivingLicenses?.[0];
  return JSON.stringify({
    drivingLicenses: [
      {
        id: licence?.id ?? '',
        type: licence?.type ?? '',
        photo: licence?.photo ?? '',
        renewIssueDate: licence?.issueDate ?? '',
        renewExpireDate: licence?.expireDate ?? '',
      },
    ],
  });
}
