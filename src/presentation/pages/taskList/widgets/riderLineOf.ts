import type { Rider } from '@/data/models/response/Rider';

const orDash = (text: string | undefined): string => (text ? text : '-');

/** "first surname (id)", a dash for an empty name part. */
export function riderLineOf(rider: Rider): string {
  return `${orDash(rider.firstName)} ${orDash(rider.surName)} (${rider.riderId ?? ''})`;
}
