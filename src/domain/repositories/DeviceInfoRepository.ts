/** The device-information exchanges with the phone's native side. None of them fails. */
export interface DeviceInfoRepository {
  /** The native reply, or null on any failure. */
  ensureInitTrueTime(): Promise<string | null>;
  /** The native reply, or null on any failure. */
  sendFlutterPing(): Promise<string | null>;
  /** The display's corner radius in physical pixels, or null on any failure. */
  getDeviceRadius(): Promise<number | null>;
  /** Starts answering the native side's requests. */
  connectMethodChannel(): void;
}
