/*
 * Puts expo-camera behind the camera interfaces. A controller depends on a mounted preview: the
 * preview attaches its view and reports readiness, which settles the waiting initialize() calls
 * and opens the way for takePicture(). In the other direction, flash changes and disposal notify
 * the preview, which draws again from the controller's fields.
 */
import { Camera, type CameraView } from 'expo-camera';

import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraDevice,
  type CameraPermission,
  type FlashMode,
} from './types';

/**
 * A camera of expo-camera. Its picture comes from the `CameraView` that `CameraPreview` shows
 * for it: the controller is initialised once that view reports ready.
 */
export class DeviceCameraController implements CameraController {
  isInitialized = false;
  flashMode: FlashMode = 'auto';
  readonly aspectRatio = 4 / 3;
  private view: CameraView | null = null;
  private disposed = false;
  private readyListeners: (() => void)[] = [];
  private changeListeners = new Set<() => void>();

  constructor(readonly camera: CameraDescription) {}

  /** Called by the preview. */
  attach(view: CameraView | null): void {
    this.view = view;
  }

  /** Called by the preview when the camera shows its picture. */
  markReady(): void {
    // A ready report that comes after dispose() must not make the controller count as initialised
    // again.
    if (this.disposed) return;
    this.isInitialized = true;
    // Taking the listeners out with splice(0) empties the list first, so a second ready report
    // does not call them again.
    for (const listener of this.readyListeners.splice(0)) listener();
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * Resolves at once when the view is already ready; otherwise the promise waits for markReady(),
   * so the preview has to be mounted meanwhile.
   */
  initialize(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    return new Promise((resolve) => this.readyListeners.push(resolve));
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    for (const listener of this.changeListeners) listener();
  }

  async takePicture(): Promise<{ path: string }> {
    if (this.view === null || !this.isInitialized) {
      throw new CameraException('cameraNotReady', 'The camera is not ready');
    }
    try {
      const picture = await this.view.takePictureAsync({ quality: 1 });
      return { path: picture.uri.replace(/^file:\/\//, '') };
    } catch (error) {
      throw new CameraException('captureFailed', error instanceof Error ? error.message : String(error));
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    this.view = null;
    for (const listener of this.changeListeners) listener();
  }
}

function permission(answer: { granted: boolean; canAskAgain: boolean }): CameraPermission {
  if (answer.granted) return 'granted';
  // Without a grant, the answer is "denied" as long as the system would still show its prompt.
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The phone's back and front cameras through expo-camera. */
export class DeviceCamera implements CameraDevice {
  async availableCameras(): Promise<CameraDescription[]> {
    return [
      { id: 'back', lensDirection: 'back' },
      { id: 'front', lensDirection: 'front' },
    ];
  }

  createController(camera: CameraDescription): DeviceCameraController {
    return new DeviceCameraController(camera);
  }

  async permissionStatus(): Promise<CameraPermission> {
    return permission(await Camera.getCameraPermissionsAsync());
  }

  async requestPermission(): Promise<CameraPermission> {
    return permission(await Camera.requestCameraPermissionsAsync());
  }
}
