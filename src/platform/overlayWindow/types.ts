/** A window dimension: a number of logical pixels, or the whole screen. */
export type OverlayDimension = number | 'matchParent';

/** Where an overlay window that may be dragged settles when it is let go. */
export type OverlayPositionGravity = 'none' | 'left' | 'right' | 'auto';

/**
 * Who sees the overlay service's own notification on the lock screen: everyone, only its
 * existence, or nobody.
 */
export type OverlayNotificationVisibility = 'public' | 'private' | 'secret';

/** How the overlay window is shown. */
export interface OverlayWindowOptions {
  readonly width: OverlayDimension;
  readonly height: OverlayDimension;
  readonly alignment: 'center';
  /** The window flags of the overlay service; "defaultFlag" lets touches outside pass through. */
  readonly flag: 'defaultFlag';
  readonly enableDrag: boolean;
  readonly positionGravity: OverlayPositionGravity;
  readonly startPosition: { readonly x: number; readonly y: number };
  /** Title of the overlay service's own notification. */
  readonly overlayTitle: string;
  /** Text of the overlay service's own notification. */
  readonly overlayContent: string;
  readonly visibility: OverlayNotificationVisibility;
}

/** A data message of the overlay window: a JSON object. */
export type OverlayData = Readonly<Record<string, unknown>>;

export type OverlayDataListener = (data: unknown) => void;

/**
 * The window drawn over other applications. The main and background contexts open, close and
 * feed it; the overlay context (`overlayMain`) listens to its data and closes it.
 */
export interface OverlayWindow {
  isActive(): Promise<boolean>;
  showOverlay(options: OverlayWindowOptions): Promise<void>;
  /** True when a window was closed. */
  closeOverlay(): Promise<boolean>;
  /** Sends one data message to the overlay context. */
  shareData(data: OverlayData): Promise<void>;
  /** The overlay context's feed of data messages; returns the unsubscribe. */
  overlayListener(listener: OverlayDataListener): () => void;
}
