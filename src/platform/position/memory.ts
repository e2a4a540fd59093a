import { TimeoutException } from '@/core/exceptions/TimeoutException';

import type {
  CurrentPositionOptions,
  LocationPermission,
  Position,
  PositionAccuracy,
  PositionService,
  PositionStreamOptions,
  PositionSubscription,
} from './types';

/** What the stand-in answers to one current-position request of an accuracy. */
export interface ScriptedFix {
  readonly position?: Position;
  /** How long the fix takes; beyond the request's time limit the request times out. */
  readonly delayMs?: number;
  /** The request fails at once with this error. */
  readonly error?: unknown;
}

interface Watcher {
  readonly options: PositionStreamOptions;
  readonly onPosition: (position: Position) => void;
  readonly onError?: (error: unknown) => void;
  last: Position | null;
  paused: boolean;
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
export function distanceMetres(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The phone's position service in process. A test sets the service and permission, moves the
 * rider (`move`), scripts current fixes per accuracy and the last known position. The stream
 * keeps the phone's distance filter: a move shorter than it delivers nothing.
 */
export class MemoryPositionService implements PositionService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The rider's answer to a permission request; the current permission when unset. */
  requestAnswer: LocationPermission | undefined;
  permissionRequests = 0;
  lastKnown: Position | null = null;
  readonly watchOptions: PositionStreamOptions[] = [];
  readonly currentRequests: CurrentPositionOptions[] = [];
  openedSettings: ('location' | 'app')[] = [];
  private readonly watchers = new Set<Watcher>();
  private readonly fixes = new Map<PositionAccuracy, ScriptedFix>();

  get activeWatchers(): number {
    return this.watchers.size;
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    if (this.requestAnswer !== undefined) this.permission = this.requestAnswer;
    return Promise.resolve(this.permission);
  }

  watchPositions(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError?: (error: unknown) => void,
  ): PositionSubscription {
    this.watchOptions.push(options);
    const watcher: Watcher = { options, onPosition, onError, last: null, paused: false };
    this.watchers.add(watcher);
    return {
      cancel: () => {
        this.watchers.delete(watcher);
        return Promise.resolve();
      },
      pause: () => {
        watcher.paused = true;
      },
      resume: () => {
        watcher.paused = false;
      },
      get isPaused() {
        return watcher.paused;
      },
    };
  }

  /** The rider is now at `position`; watchers hear it unless it is within their filter. */
  move(position: Position): void {
    this.lastKnown = position;
    for (const watcher of [...this.watchers]) {
      if (watcher.paused) continue;
      const { last } = watcher;
      if (last && distanceMetres(last, position) < watcher.options.distanceFilter) continue;
      watcher.last = position;
      watcher.onPosition(position);
    }
  }

  failStream(error: unknown): void {
    for (const watcher of [...this.watchers]) watcher.onError?.(error);
  }

  scriptFix(accuracy: PositionAccuracy, fix: ScriptedFix): void {
    this.fixes.set(accuracy, fix);
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    this.currentRequests.push(options);
    const fix = this.fixes.get(options.accuracy);
    if (!this.serviceEnabled) return Promise.reject(new Error('Location services are disabled'));
    if (fix?.error !== undefined) return Promise.reject(fix.error);
    const position = fix?.position ?? this.lastKnown;
    const delay = fix?.delayMs ?? 0;
    const { timeLimitMs } = options;
    return new Promise((resolve, reject) => {
      if (timeLimitMs !== undefined && (!position || delay > timeLimitMs)) {
        setTimeout(
          () => reject(new TimeoutException(`No position within ${timeLimitMs} ms`)),
          timeLimitMs,
        );
        return;
      }
      // without a time limit and without a position the request waits, as the phone's does
      if (!position) return;
      if (delay === 0) resolve(position);
      else setTimeout(() => resolve(position), delay);
    });
  }

  getLastKnownPosition(): Promise<Position | null> {
    return Promise.resolve(this.lastKnown);
  }

  openLocationSettings(): Promise<boolean> {
    this.openedSettings.push('location');
    return Promise.resolve(true);
  }

  openAppSettings(): Promise<boolean> {
    this.openedSettings.push('app');
    return Promise.resolve(true);
  }
}
