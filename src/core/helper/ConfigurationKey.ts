/** The keys of the local configuration store; the stored names are fixed. */
export const ConfigurationKey = {
  riderId: 'riderId',
  accessToken: 'accessToken',
  idToken: 'idToken',
  refreshToken: 'refreshToken',
  expiresIn: 'expiresIn',
  tokenExpiryDate: 'tokenExpiryDate',
  FCMToken: 'FCMToken',
  isFirstLogin: 'isFirstLogin',
  employeeCode: 'employeeCode',
  jobCode: 'jobCode',
  roleId: 'roleId',
  qmxEmployeeCode: 'qmxEmployeeCode',
  riderName: 'riderName',
  calltime: 'calltime',
  shippingTypeIsFirstChooteDone: 'shippingTypeIsFirstChooteDone',
  recentRequestEmergency: 'recentRequestEmergency',
  riderIsTerminatedOnBackgroud: 'riderIsTerminatedOnBackgroud',
  riderServiceCodeMessageIsDeletedOnBackgroud: 'riderServiceCodeMessageIsDeletedOnBackgroud',
  reassignOrCancelOrderRiderOnBackgroud: 'reassignOrCancelOrderRiderOnBackgroud',
} as const;

/**
 * The union of the stored strings, taken from the object so that a new entry joins it by itself.
 * It depends on `as const`: without that the values would widen to string and any text would be
 * accepted. Spellings count exactly, as in 'shippingTypeIsFirstChooteDone'.
 */
export type ConfigurationKeyName = (typeof ConfigurationKey)[keyof typeof ConfigurationKey];
