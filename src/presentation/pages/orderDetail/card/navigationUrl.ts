/** The address the phone's navigation app opens for a place. */
export function navigationUrl(lat: string, long: string): string {
  return `google.navigation:q=${lat},${long}`;
}
