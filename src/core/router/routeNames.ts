/** Every named route of the root navigator. */
export const RouteNames = {
  home: '/',
  login: 'login',
  taskList: 'taskList',
  orderDetail: 'orderDetail',
  deliveryTypes: 'deliveryTypes',
  collectEvidence: 'collectEvidence',
  riderProfile: 'riderProfile',
  riderDrivingBehavior: 'riderDrivingBehavior',
  edit: 'edit',
  passwordSetting: 'passwordSetting',
  passwordSettingFirstTime: 'passwordSettingFirstTime',
  rattingDetail: 'rattingDetail',
  mireLoWebViewPage: 'mireLoWebViewPage',
  voipPage: 'voipPage',
  cashManagementWebview: 'cashManagementWebview',
  orderMapPage: 'orderMapPage',
  orderMapSameDayPage: 'orderMapSameDayPage',
  announcementListPage: 'announcementListPage',
  announcementDetailPage: 'announcementDetailPage',
  emergencyRequestPage: 'emergencyRequestPage',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
