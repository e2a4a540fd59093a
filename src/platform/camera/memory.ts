import { fileStorePort } from '@/platform/files';

import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraDevice,
  type CameraPermission,
  type FlashMode,
} from './types';

/** A camera in memory; its photos are small files in the file store. */
export class MemoryCameraController implements CameraController {
  isInitialized = false;
  flashMode: FlashMode = 'auto';
  readonly aspectRatio = 4 / 3;
  disposed = false;

  constructor(
    readonly camera: CameraDescription,
    private readonly device: MemoryCameraDevice,
  ) {}

  async initialize(): Promise<void> {
    if (this.device.openFailure !== undefined) throw this.device.openFailure;
    this.isInitialized = true;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    if (this.device.flashFailure !== undefined) throw this.device.flashFailure;
    this.flashMode = mode;
  }

  async takePicture(): Promise<{ path: string }> {
    if (this.device.captureFailure !== undefined) throw this.device.captureFailure;
    this.device.shots += 1;
    const path = `/camera/IMG_${String(this.device.shots).padStart(4, '0')}.jpg`;
    const content = this.device.photoBase64?.(this.device.shots) ?? btoa(`photo ${this.device.shots}`);
    fileStorePort.get().writeBase64(path, content);
    return { path };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
  }
}

/** The phone's cameras in memory: a back and a front camera, permission granted. */
export class MemoryCameraDevice implements CameraDevice {
  cameras: CameraDescription[] = [
    { id: '0', lensDirection: 'back' },
    { id: '1', lensDirection: 'front' },
  ];
  permission: CameraPermission = 'granted';
  /** The rider's answer to the prompt; the current permission when unset. */
  requestAnswer: CameraPermission | undefined;
  permissionRequests = 0;
  openFailure: Error | undefined;
  flashFailure: Error | undefined;
  captureFailure: Error | undefined;
  shots = 0;
  /** The Base64 content of each shot; without it a shot holds a few bytes of text. */
  photoBase64: ((shot: number) => string) | undefined;
  readonly controllers: MemoryCameraController[] = [];

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  createController(camera: CameraDescription): MemoryCameraController {
    const controller = new MemoryCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }

  async permissionStatus(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    if (this.requestAnswer !== undefined) this.permission = this.requestAnswer;
    return this.permission;
  }
}

export { CameraException };
