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
  mainInsertLicenseCard: 'mainInsertLicenseCard',
  insertVehicleRegistration: 'insertVehicleRegistration',
  insertTaxCard: 'insertTaxCard',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The argument map the order-map pages read ({"index": tab index}); other maps are ignored. */
export type RouteMapArguments = Readonly<Record<string, unknown>>;

/** The card-entry pages take the rider record they fill their inputs from. */
export interface CardEntryArguments {
  readonly rider: unknown;
}

/**
 * Every named route with the type of the arguments it is pushed with (`undefined`: none).
 * The two order-map pages and the three card-entry pages read an argument.
 */
export interface RouteList {
  '/': undefined;
  login: undefined;
  taskList: undefined;
  orderDetail: undefined;
  deliveryTypes: undefined;
  collectEvidence: undefined;
  riderProfile: undefined;
  riderDrivingBehavior: undefined;
  edit: undefined;
  passwordSetting: undefined;
  passwordSettingFirstTime: undefined;
  rattingDetail: undefined;
  mireLoWebViewPage: undefined;
  voipPage: undefined;
  cashManagementWebview: undefined;
  orderMapPage: RouteMapArguments | undefined;
  orderMapSameDayPage: RouteMapArguments | undefined;
  announcementListPage: undefined;
  announcementDetailPage: undefined;
  emergencyRequestPage: undefined;
  mainInsertLicenseCard: CardEntryArguments;
  insertVehicleRegistration: CardEntryArguments;
  insertTaxCard: CardEntryArguments;
}

/** The arguments a push of `N` takes: none, or the route's argument (optional when it may be absent). */
export type RouteArgs<N extends RouteName> = [RouteList[N]] extends [undefined]
  ? []
  : undefined extends RouteList[N]
    ? [args?: RouteList[N]]
    : [args: RouteList[N]];

// The list and the names name the same routes: a route added to one only fails to compile.
type SameKeys<A, B> = [Exclude<A, B> | Exclude<B, A>] extends [never] ? true : never;
export const ROUTE_LIST_IS_COMPLETE: SameKeys<keyof RouteList, RouteName> = true;

/** Whether `name` is one of the named routes (names from outside arrive as plain text). */
export function isRouteName(name: string): name is RouteName {
  return (Object.values(RouteNames) as string[]).includes(name);
}
