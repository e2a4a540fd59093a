/** Opens addresses outside the application (the store listing). */
export interface ExternalLinks {
  /** Hands `url` to the phone's address launcher; true when an application took it. */
  openUrl(url: string): Promise<boolean>;
}
