/** The screens that send the rider back to the task list; each has its own recipe. */
export enum ReturnToTaskListFrom {
  /** Order handling after an order is closed, failed, delivered or left; the partner portal. */
  orderScreens = 'orderScreens',
  orderDetail = 'orderDetail',
  evidenceCollection = 'evidenceCollection',
  onDemandMap = 'onDemandMap',
  sameDayMap = 'sameDayMap',
  cashManagement = 'cashManagement',
  announcementList = 'announcementList',
  profile = 'profile',
  /** The alert dialogs of delivery confirmation and evidence collection. */
  confirmationAlert = 'confirmationAlert',
  /** The shell's job-type change (the forced switch). */
  jobTypeChange = 'jobTypeChange',
  /** The shell's deleted-service-code pop-up. */
  deletedServiceCode = 'deletedServiceCode',
}
