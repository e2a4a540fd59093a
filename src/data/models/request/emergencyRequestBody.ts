/** The emergency request; a position that is not known is left out, not sent as null. */
export function emergencyRequestBody(
  riderId: string,
  emergencyHelpTypeId: number,
  latitude?: number | null,
  longitude?: number | null,
): string {
  // JSON.stringify drops undefined members, which is exactly the rule here
  return JSON.stringify({
    riderId,
    emergencyHelpTypeId,
    lat: latitude ?? undefined,
    long: longitude ?? undefined,
  });
}
