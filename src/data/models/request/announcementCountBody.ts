/** The unread count over all dates. */
export function announcementCountBody(): string {
  return JSON.stringify({ enquireStartDate: '', enquireEndDate: '' });
}
