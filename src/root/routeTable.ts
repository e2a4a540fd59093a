/*
 * Maps route names to loader functions that hand back a page component synchronously. Building the
 * table runs no page module: a loader's require evaluates its module on the first call, and later
 * calls get the cached module. The casts to typeof import exist for the type checker alone and
 * vanish at run time; they give the untyped result of require its module's type, from which one
 * named export is picked. The keys have to match those of the browser's table, and a loader must
 * not answer a promise; the tests beside this table check both.
 */
import type { RouteTable } from '@/core/router/RouteTable';

/**
 * The named routes' pages on the phone. Each page's module is required when its route is first
 * shown, so the first frame evaluates only the home screen and what it shows; the page is there
 * in the same frame (an import would answer a frame later and show the splash first). The
 * browser's twin imports them instead. A new page is one line in both.
 */
export const appRouteTable: RouteTable = {
  // The path stands twice, and the compiler does not compare the two: the first decides what is
  // loaded, the second what type it is taken for. Change both together, or the checker vouches for
  // exports of a module that is not the one loaded.
  login: () =>
    (
      require('@/presentation/pages/login/LoginWebRoute') as typeof import('@/presentation/pages/login/LoginWebRoute')
    ).LoginWebRoute,
  // The export taken is TaskListRoute, although the module is named after TaskListPage; the cast
  // makes a misspelled export a compile error.
  taskList: () =>
    (
      require('@/presentation/pages/taskList/TaskListPage') as typeof import('@/presentation/pages/taskList/TaskListPage')
    ).TaskListRoute,
  orderDetail: () =>
    (
      require('@/presentation/pages/orderDetail/OrderTranStation') as typeof import('@/presentation/pages/orderDetail/OrderTranStation')
    ).OrderTranStation,
  riderDrivingBehavior: () =>
    (
      require('@/presentation/pages/drivingBehavior/DrivingBehaviorPage') as typeof import('@/presentation/pages/drivingBehavior/DrivingBehaviorPage')
    ).DrivingBehaviorPage,
  emergencyRequestPage: () =>
    (
      require('@/presentation/pages/emergency/EmergencyRequestPage') as typeof import('@/presentation/pages/emergency/EmergencyRequestPage')
    ).EmergencyRequestPage,
  announcementListPage: () =>
    (
      require('@/presentation/pages/announcement/AnnouncementListPage') as typeof import('@/presentation/pages/announcement/AnnouncementListPage')
    ).AnnouncementListPage,
  announcementDetailPage: () =>
    (
      require('@/presentation/pages/announcement/AnnouncementDetail') as typeof import('@/presentation/pages/announcement/AnnouncementDetail')
    ).AnnouncementDetail,
  edit: () =>
    (
      require('@/presentation/pages/editProfile/EditProfileRoute') as typeof import('@/presentation/pages/editProfile/EditProfileRoute')
    ).EditProfileRoute,
  // This route and the next two take different exports of one module. Whichever is shown first
  // evaluates it, and the other two then reuse the cached module.
  mainInsertLicenseCard: () =>
    (
      require('@/presentation/pages/cardEntry/CardEntryRoutes') as typeof import('@/presentation/pages/cardEntry/CardEntryRoutes')
    ).MainInsertLicenseCardRoute,
  insertVehicleRegistration: () =>
    (
      require('@/presentation/pages/cardEntry/CardEntryRoutes') as typeof import('@/presentation/pages/cardEntry/CardEntryRoutes')
    ).InsertVehicleRegistrationRoute,
  insertTaxCard: () =>
    (
      require('@/presentation/pages/cardEntry/CardEntryRoutes') as typeof import('@/presentation/pages/cardEntry/CardEntryRoutes')
    ).InsertTaxCardRoute,
  riderProfile: () =>
    (
      require('@/presentation/pages/profile/MainProfile') as typeof import('@/presentation/pages/profile/MainProfile')
    ).MainProfile,
  rattingDetail: () =>
    (
      require('@/presentation/pages/rattingDetail/RattingDetailPage') as typeof import('@/presentation/pages/rattingDetail/RattingDetailPage')
    ).RattingDetailPage,
  passwordSetting: () =>
    (
      require('@/presentation/pages/passwordSetting/PasswordSettingRoute') as typeof import('@/presentation/pages/passwordSetting/PasswordSettingRoute')
    ).PasswordSettingRoute,
  // Shares its module with passwordSetting and differs in the export alone, so swapping the two
  // names would still load but open the wrong page.
  passwordSettingFirstTime: () =>
    (
      require('@/presentation/pages/passwordSetting/PasswordSettingRoute') as typeof import('@/presentation/pages/passwordSetting/PasswordSettingRoute')
    ).PasswordSettingFirstTimeRoute,
  cashManagementWebview: () =>
    (
      require('@/presentation/pages/cashManagement/CashManagementWebView') as typeof import('@/presentation/pages/cashManagement/CashManagementWebView')
    ).CashManagementWebView,
  orderMapPage: () =>
    (
      require('@/presentation/pages/orderMap/OrderMapPage') as typeof import('@/presentation/pages/orderMap/OrderMapPage')
    ).OrderMapPage,
  // A module of its own, apart from orderMapPage's, so this loader does not itself require the
  // other map page.
  orderMapSameDayPage: () =>
    (
      require('@/presentation/pages/orderMap/OrderMapSameDayPage') as typeof import('@/presentation/pages/orderMap/OrderMapSameDayPage')
    ).OrderMapSameDayPage,
  voipPage: () =>
    (
      require('@/presentation/pages/voip/VoipPage') as typeof import('@/presentation/pages/voip/VoipPage')
    ).VoipPage,
  // The capital L belongs to the key, while the path and the export spell it Mirelo. Keys are
  // compared exactly, so a changed spelling here has to be made in the browser's table too.
  mireLoWebViewPage: () =>
    (
      require('@/presentation/pages/mirelo/MireloWebViewPage') as typeof import('@/presentation/pages/mirelo/MireloWebViewPage')
    ).MireloWebViewPage,
  // The key differs from the page's name: deliveryTypes opens DeliveryConfirmPage.
  deliveryTypes: () =>
    (
      require('@/presentation/pages/deliveryConfirm/DeliveryConfirmPage') as typeof import('@/presentation/pages/deliveryConfirm/DeliveryConfirmPage')
    ).DeliveryConfirmPage,
  collectEvidence: () =>
    (
      require('@/presentation/pages/collectEvidence/CollectEvidencePage') as typeof import('@/presentation/pages/collectEvidence/CollectEvidencePage')
    ).CollectEvidencePage,
};
