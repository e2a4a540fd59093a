/** The content of the location-service dialog. */
export interface LocationServiceErrorModel {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** Runs after the dialog has closed. */
  readonly onPressed: (() => Promise<void>) | null;
}
