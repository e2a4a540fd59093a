/** What the home screen's duties learn about this run and share between them. */
export class HomeFlags {
  /** The application was started by a link (the point-of-sale return). */
  isOpenedByLink = false;
  /** The start link has been taken over in this signed-in session. */
  isDeepLinkHandled = false;
}
