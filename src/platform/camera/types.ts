export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: LensDirection;
}

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

/** "denied" may be asked again; "permanentlyDenied" and "restricted" may not. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** A failure of the camera itself, with the platform's code and description. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description === undefined ? code : `${code}: ${description}`);
    this.name = 'CameraException';
  }
}

/** One opened camera (high resolution, JPEG). */
export interface CameraController {
  readonly camera: CameraDescription;
  readonly isInitialized: boolean;
  readonly flashMode: FlashMode;
  /** Height to width of the preview, e.g. 4/3 for a portrait 3:4 picture. */
  readonly aspectRatio: number;
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** The photo's file path. */
  takePicture(): Promise<{ readonly path: string }>;
  dispose(): Promise<void>;
}

export interface CameraDevice {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription): CameraController;
  permissionStatus(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}
