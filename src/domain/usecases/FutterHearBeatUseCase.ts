import type { DeviceInfoRepository } from '@/domain/repositories/DeviceInfoRepository';

export const HEARTBEAT_INTERVAL_MS = 60_000;

/**
 * Keeps the native side's trusted clock started and its heartbeat fed for the whole run. One
 * per process: the app shell builds it once (`processObjects`).
 */
export class FutterHearBeatUseCase {
  /** Runs while its owner, the home screen, lives: the native side counts on the pings. */
  heartbeatTimer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly deviceInfoRepo: DeviceInfoRepository) {}

  /** Starts the native trusted clock; nobody waits for it and its outcome is not read. */
  ensureInitTrueTime(): void {
    void this.deviceInfoRepo.ensureInitTrueTime();
  }

  /** Pings at once and then every 60 s; a second call starts nothing. */
  startHeartbeat(): void {
    console.log('FutterHearBeatUseCase.startHeartbeat');
    if (this.heartbeatTimer !== null) return;
    void this.deviceInfoRepo.sendFlutterPing();
    this.heartbeatTimer = setInterval(() => {
      void this.deviceInfoRepo.sendFlutterPing();
    }, HEARTBEAT_INTERVAL_MS);
  }

  /** Stops the pings; a later `startHeartbeat` starts them again. */
  stopHeartbeat(): void {
    if (this.heartbeatTimer === null) return;
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }
}
