/** The outcome of the location-service check before tracking starts. */
export enum LocationServiceStatus {
  ready = 'ready',
  serviceDisabled = 'serviceDisabled',
  permissionDenied = 'permissionDenied',
  permissionDeniedForever = 'permissionDeniedForever',
  initMqttConnectionError = 'initMqttConnectionError',
  initMqttUnknownError = 'initMqttUnknownError',
}

