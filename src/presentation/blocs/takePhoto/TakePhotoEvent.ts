/*
 * Carries the camera page's setup results, resets and capture requests to the bloc; a capture
 * brings the controller that will take the picture.
 */
import type { CameraController } from '@/platform/camera';

export abstract class TakePhotoEvent {
  protected readonly kind: string = 'TakePhotoEvent';
}

export class ResetStateTakePhoto extends TakePhotoEvent {}

export class CameraInitialized extends TakePhotoEvent {}

export class TakeCapture extends TakePhotoEvent {
  constructor(readonly controller: CameraController) {
    super();
  }
}

export class InitializeCameraError extends TakePhotoEvent {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}
