/*
 * Owns the camera controller behind the photo page and reports its successes and failures as bloc
 * events. start settles the permission and passes on to initialise, which also reopens the camera
 * after a lens switch or a return from the background. In both cases the old controller is
 * disposed first and stays in its field with released set, so isReady is false and initialise
 * creates a new one. The camera list and the chosen lens outlive such a reopening, until close
 * clears them.
 */
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import {
  cameraPort,
  type CameraController,
  type CameraDescription,
} from '@/platform/camera';
import { cameraFailure } from '@/presentation/blocs/takePhoto/cameraFailure';
import type { TakePhotoBloc } from '@/presentation/blocs/takePhoto/TakePhotoBloc';
import {
  CameraInitialized,
  InitializeCameraError,
  ResetStateTakePhoto,
} from '@/presentation/blocs/takePhoto/TakePhotoEvent';

import { nextFlashMode } from './nextFlashMode';

const INIT_PREFIX = '_TakePhotoPageState._initializeCamera() Exception :: ';
const FLASH_PREFIX = '_TakePhotoPageState.onSetFlashModeButtonPressed() Exception :: ';

export const TakePhotoText = {
  deniedCode: 'TRL8641158',
  denied: 'ไม่ได้รับสิทธิการเข้าถึงกล้อง\nกรุณาเปิดสิทธิ์การเข้าถึงกล้อง',
  noCameraCode: 'TRL8641159',
  noCamera: 'ไม่พบกล้องบนอุปกรณ์ของคุณ\nกรุณาตรวจสอบอุปกรณ์ของคุณ',
  openFailed: 'ไม่สามารถเข้าถึงกล้องได้',
  flashFailed: 'ไม่สามารถเปลี่ยนโหมดแฟลชได้',
  errorTitle: 'เกิดข้อผิดพลาด',
} as const;

/** At most one back and one front camera, in the device's order. */
function offeredCameras(all: readonly CameraDescription[]): CameraDescription[] {
  // For back, back, external, front this takes the first back camera and the front one.
  const taken: CameraDescription[] = [];
  for (const camera of all) {
    if (camera.lensDirection === 'external') continue;
    if (taken.some((t) => t.lensDirection === camera.lensDirection)) continue;
    taken.push(camera);
    if (taken.length === 2) break;
  }
  return taken;
}

/** The camera page's camera: start-up, flash, lens switch, background and close. */
export class TakePhotoController {
  controller: CameraController | undefined;
  released = false;
  started = false;
  cameras: CameraDescription[] = [];
  current: CameraDescription | undefined;
  /**
   * Keeps initialise from listing again, which would set the lens back to the back camera after a
   * switch.
   */
  camerasListed = false;
  errorDialogOpen = false;
  private left = false;

  constructor(
    private readonly bloc: TakePhotoBloc,
    private readonly redraw: () => void,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {}

  get isReady(): boolean {
    // The released check matters because a disposed controller stays in the field until a new one
    // replaces it.
    return this.controller?.isInitialized === true && !this.released;
  }

  get canUseFlash(): boolean {
    return this.current?.lensDirection === 'back';
  }

  get canSwitch(): boolean {
    // offeredCameras takes one camera for each direction, so two entries mean a back and a front
    // one.
    return this.cameras.length === 2;
  }

  async start(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call during the permission prompt returns at once.
    this.started = true;
    const camera = cameraPort.get();
    // The answer is not read here, because initialise asks for the status again.
    if ((await camera.permissionStatus()) !== 'granted') await camera.requestPermission();
    await this.initialise();
  }

  async initialise(): Promise<void> {
    const camera = cameraPort.get();
    // Only a plain denial ends here. Other refusals go on to the camera, and its failure to open
    // is reported in the catch below.
    if ((await camera.permissionStatus()) === 'denied') {
      this.bloc.add(new InitializeCameraError(TakePhotoText.deniedCode, TakePhotoText.denied));
      return;
    }
    try {
      if (!this.camerasListed) {
        this.cameras = offeredCameras(await camera.availableCameras());
        // Prefers the back camera, then takes the first one offered; an empty list leaves this
        // undefined, which is handled below.
        this.current =
          this.cameras.find((c) => c.lensDirection === 'back') ?? this.cameras[0];
        this.camerasListed = true;
      }
      if (this.current === undefined) {
        this.bloc.add(
          new InitializeCameraError(TakePhotoText.noCameraCode, TakePhotoText.noCamera),
        );
        return;
      }
      // A camera that is already open is kept and only announced again.
      if (this.isReady) {
        this.bloc.add(new CameraInitialized());
        return;
      }
      const next = camera.createController(this.current);
      // Stored before it is opened, so that close can find it while the opening still runs.
      this.controller = next;
      await next.initialize();
      if (this.current.lensDirection === 'front') {
        // A front camera that refuses the flash mode is still usable, so the failure is reported
        // and the opening goes on.
        try {
          await next.setFlashMode('off');
        } catch (error) {
          catchException(
            error instanceof Error ? error.message : String(error),
            error,
            error instanceof Error ? error.stack : undefined,
            '864',
            '1160',
            false,
            { prefixExceptionMsg: INIT_PREFIX, crashlytics: this.crashlytics() },
          );
        }
      }
      // Cleared only after the new controller has opened, so the page does not show its preview
      // earlier.
      if (this.released) {
        this.released = false;
        this.redraw();
      }
      this.bloc.add(new CameraInitialized());
    } catch (error) {
      const { code, message } = cameraFailure(
        error,
        TakePhotoText.openFailed,
        '1160',
        INIT_PREFIX,
        this.crashlytics(),
      );
      this.bloc.add(new InitializeCameraError(code, message));
    }
  }

  async cycleFlash(): Promise<void> {
    const { controller } = this;
    if (controller === undefined) return;
    try {
      // A released controller is left alone, as it has been disposed.
      if (!this.released) await controller.setFlashMode(nextFlashMode(controller.flashMode));
      this.redraw();
    } catch (error) {
      const { code, message } = cameraFailure(
        error,
        TakePhotoText.flashFailed,
        '1161',
        FLASH_PREFIX,
        this.crashlytics(),
      );
      this.bloc.add(new InitializeCameraError(code, message));
    }
  }

  async switchCamera(): Promise<void> {
    const other = this.cameras.find((c) => c.lensDirection !== this.current?.lensDirection);
    if (other === undefined) return;
    // Must be set before initialise, which opens the current camera and does not choose again once
    // the cameras are listed.
    this.current = other;
    this.redraw();
    this.bloc.add(new ResetStateTakePhoto());
    await this.controller?.dispose();
    // Without this, initialise could take the old controller for a ready one and return early.
    this.released = true;
    await this.initialise();
  }

  /** The application left the foreground or came back. */
  async onAppState(state: 'active' | 'inactive' | 'background'): Promise<void> {
    const { controller } = this;
    if (state !== 'active' && controller?.isInitialized === true) {
      this.bloc.add(new ResetStateTakePhoto());
      await controller.dispose();
      // Marks that there is something to reopen; the return to the foreground does nothing unless
      // this is set.
      this.released = true;
    } else if (state === 'active' && controller !== undefined && this.released) {
      await this.initialise();
    }
  }

  /** True the first time only: the page goes back once. */
  leave(): boolean {
    if (this.left) return false;
    this.left = true;
    this.bloc.add(new ResetStateTakePhoto());
    // Not awaited, so the page can go at once; close clears the fields before its first wait.
    void this.close();
    return true;
  }

  /** True when no error dialog is open yet; it then counts as open. */
  openErrorDialog(): boolean {
    if (this.errorDialogOpen) return false;
    this.errorDialogOpen = true;
    return true;
  }

  errorDialogClosed(): void {
    this.errorDialogOpen = false;
  }

  async close(): Promise<void> {
    // Taken out of the field before the wait, so isReady is false at once and a second close finds
    // nothing to dispose.
    const { controller } = this;
    this.controller = undefined;
    this.released = true;
    this.cameras = [];
    this.current = undefined;
    this.camerasListed = false;
    await controller?.dispose();
  }
}
