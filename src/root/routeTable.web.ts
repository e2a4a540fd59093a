/*
 * Maps the same route names as the phone's table to loaders that answer a promise of the page
 * component. A loader starts a dynamic import when it is called, and its then step reduces the
 * module to the one export the route shows. Calling a loader again after a successful import does
 * not evaluate the module again, though the answer still arrives asynchronously. Nothing is caught
 * here, so a failed import rejects the loader's promise and is left to the caller.
 */
import type { RouteTable } from '@/core/router/RouteTable';

/**
 * The named routes' pages in the browser: each page's module is imported when its route is
 * first shown, so the browser build keeps the pages out of its first script and loads each as
 * a script of its own. The phone's twin requires them. A new page is one line in both.
 */
export const appRouteTable: RouteTable = {
  // The path is a literal, which lets the bundler split the page off and the compiler infer the
  // module's type, so no cast is needed as on the phone. The promise resolves to the component
  // itself, not to the module.
  login: () =>
    import('@/presentation/pages/login/LoginWebRoute').then((page) => page.LoginWebRoute),
  taskList: () =>
    import('@/presentation/pages/taskList/TaskListPage').then((page) => page.TaskListRoute),
  orderDetail: () =>
    import('@/presentation/pages/orderDetail/OrderTranStation').then(
      (page) => page.OrderTranStation,
    ),
  riderDrivingBehavior: () =>
    import('@/presentation/pages/drivingBehavior/DrivingBehaviorPage').then(
      (page) => page.DrivingBehaviorPage,
    ),
  emergencyRequestPage: () =>
    import('@/presentation/pages/emergency/EmergencyRequestPage').then(
      (page) => page.EmergencyRequestPage,
    ),
  announcementListPage: () =>
    import('@/presentation/pages/announcement/AnnouncementListPage').then(
      (page) => page.AnnouncementListPage,
    ),
  announcementDetailPage: () =>
    import('@/presentation/pages/announcement/AnnouncementDetail').then(
      (page) => page.AnnouncementDetail,
    ),
  edit: () =>
    import('@/presentation/pages/editProfile/EditProfileRoute').then(
      (page) => page.EditProfileRoute,
    ),
  // The three card routes import one module and pick different exports, so once one of them has
  // loaded it, the other two need no further download.
  mainInsertLicenseCard: () =>
    import('@/presentation/pages/cardEntry/CardEntryRoutes').then(
      (page) => page.MainInsertLicenseCardRoute,
    ),
  insertVehicleRegistration: () =>
    import('@/presentation/pages/cardEntry/CardEntryRoutes').then(
      (page) => page.InsertVehicleRegistrationRoute,
    ),
  insertTaxCard: () =>
    import('@/presentation/pages/cardEntry/CardEntryRoutes').then(
      (page) => page.InsertTaxCardRoute,
    ),
  riderProfile: () =>
    import('@/presentation/pages/profile/MainProfile').then((page) => page.MainProfile),
  rattingDetail: () =>
    import('@/presentation/pages/rattingDetail/RattingDetailPage').then(
      (page) => page.RattingDetailPage,
    ),
  passwordSetting: () =>
    import('@/presentation/pages/passwordSetting/PasswordSettingRoute').then(
      (page) => page.PasswordSettingRoute,
    ),
  // Same module as passwordSetting, but the first-time export.
  passwordSettingFirstTime: () =>
    import('@/presentation/pages/passwordSetting/PasswordSettingRoute').then(
      (page) => page.PasswordSettingFirstTimeRoute,
    ),
  cashManagementWebview: () =>
    import('@/presentation/pages/cashManagement/CashManagementWebView').then(
      (page) => page.CashManagementWebView,
    ),
  orderMapPage: () =>
    import('@/presentation/pages/orderMap/OrderMapPage').then((page) => page.OrderMapPage),
  orderMapSameDayPage: () =>
    import('@/presentation/pages/orderMap/OrderMapSameDayPage').then(
      (page) => page.OrderMapSameDayPage,
    ),
  voipPage: () => import('@/presentation/pages/voip/VoipPage').then((page) => page.VoipPage),
  // The key keeps its capital L to equal the phone's key; the test compares the sorted key lists
  // exactly.
  mireLoWebViewPage: () =>
    import('@/presentation/pages/mirelo/MireloWebViewPage').then((page) => page.MireloWebViewPage),
  deliveryTypes: () =>
    import('@/presentation/pages/deliveryConfirm/DeliveryConfirmPage').then(
      (page) => page.DeliveryConfirmPage,
    ),
  collectEvidence: () =>
    import('@/presentation/pages/collectEvidence/CollectEvidencePage').then(
      (page) => page.CollectEvidencePage,
    ),
};
