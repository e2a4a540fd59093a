/**
 * Whether this build has the announcement pop-up screen of the overlay window. The window is
 * drawn over other applications and can only be closed from that screen, so without the screen
 * an announcement must not open it: the notification (and the unread count) still tell of it.
 * The pop-up screen registers itself when it is built in.
 */
export const AnnouncementPopup = {
  registered: false,

  /** Answers how to undo the registration (for tests). */
  register(): () => void {
    AnnouncementPopup.registered = true;
    return () => {
      AnnouncementPopup.registered = false;
    };
  },
};
