/** Colours of the announcement screens beyond the application's own. */
export const announcementColors = {
  /** Cards and the pop-up of what is still unread. */
  unreadCard: '#F2F5FC',
  /** Dates. */
  date: '#868686',
} as const;
