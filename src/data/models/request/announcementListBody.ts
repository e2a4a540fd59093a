/** One page (of five) of the rider's announcements, read ("Y") or unread ("N"). */
export function announcementListBody(searchText: string, readFlag: string, pageNo: number): string {
  return JSON.stringify({
    searchOption: {
      announcementNotificationTypeId: '',
      announcementNotificationTitle: '',
      announcementNotificationMessage: '',
      announcementNotificationSearchText: searchText,
      enquireStartDate: '',
      enquireEndDate: '',
      isAlreadyRead: readFlag,
      isAlreadyAcknowledge: '',
    },
    pageOption: { pageSize: 5, pageNo },
  });
}
