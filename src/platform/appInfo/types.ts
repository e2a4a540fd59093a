/** What the application knows about its own installed package. */
export interface AppInfo {
  /** The installed version name ("1.2.3"), the one the configured minimum is compared with. */
  versionName(): Promise<string>;
  /** The package identifier, as the store lists the application. */
  applicationId(): Promise<string>;
}
