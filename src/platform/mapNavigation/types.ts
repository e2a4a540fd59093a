/** Hands a position to the phone's navigation application. */
export interface MapNavigation {
  /** Opens "google.navigation:q=<latitude>,<longitude>"; whether an application took it is not told. */
  navigateTo(latitude: number, longitude: number): Promise<void>;
}

/** The link the navigation application reads. */
export function navigationLink(latitude: number, longitude: number): string {
  return `google.navigation:q=${latitude},${longitude}`;
}
