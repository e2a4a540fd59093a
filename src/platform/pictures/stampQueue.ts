import type { PictureRender } from './types';

/** A decoded picture of a known pixel size, to be drawn with text lines and captured as a JPEG. */
export interface StampRequest
  extends Pick<PictureRender, 'lines' | 'fontSize' | 'fontFamily' | 'quality'> {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** One request waiting for the host view; `finish` settles it once, later calls do nothing. */
export interface PendingStamp {
  readonly id: number;
  readonly request: StampRequest;
  finish(outcome: { readonly uri: string } | { readonly error: Error }): void;
}

/** Long enough for a slow phone to decode and capture one 720 × 960 picture. */
export const STAMP_TIME_LIMIT_MS = 15_000;

/**
 * Stamp requests on their way to the host view that draws them (`PictureStampHost`), one at a
 * time in order. A request the host does not finish in time fails, so a missing or stuck host
 * ends the upload in an error rather than a wait without end.
 */
export class StampQueue {
  private pending: PendingStamp[] = [];
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  constructor(private readonly timeLimitMs = STAMP_TIME_LIMIT_MS) {}

  /** The captured file's address (a file: URI on the phone). */
  stamp(request: StampRequest): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      this.lastId += 1;
      let done = false;
      const settle = (outcome: { readonly uri: string } | { readonly error: Error }) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.pending = this.pending.filter((job) => job !== entry);
        this.changed();
        if ('uri' in outcome) resolve(outcome.uri);
        else reject(outcome.error);
      };
      const entry: PendingStamp = { id: this.lastId, request, finish: settle };
      const timer = setTimeout(
        () => settle({ error: new Error('the picture stamp was not drawn in time') }),
        this.timeLimitMs,
      );
      this.pending = [...this.pending, entry];
      this.changed();
    });
  }

  /** The request the host draws now. */
  readonly current = (): PendingStamp | undefined => this.pending[0];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The queue that the phone's picture work and the mounted host share. */
export const pictureStamps = new StampQueue();
