import type { Rider } from '@/data/models/response/Rider';

/** The profile update: the four values it can change, each "" when the update leaves it out. */
export function riderProfileBody(rider: Rider): string {
  return JSON.stringify({
    fcm_token: rider.fcm_token ?? '',
    mobileNo: rider.mobileNo ?? '',
    idenCard: { birthDate: rider.idenCard?.birthDate ?? '' },
    riderPhoto: rider.riderPhoto ?? '',
  });
}
