/*
 * Turns the camera page's events into capture states. The page reports whether its camera setup
 * worked and sends its controller along with each capture, so the bloc keeps no reference to one.
 * Failed setups and failed captures both end in TakePhotoError.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';

import { cameraFailure } from './cameraFailure';
import {
  CameraInitialized,
  InitializeCameraError,
  ResetStateTakePhoto,
  TakeCapture,
  type TakePhotoEvent,
} from './TakePhotoEvent';
import {
  TakeCaptureSuccess,
  TakePhotoCameraInitialized,
  TakePhotoError,
  TakePhotoInitial,
  TakePhotoLoading,
  type TakePhotoState,
} from './TakePhotoState';

/** The capture state of the camera page; the page itself owns the camera. */
export class TakePhotoBloc extends Bloc<TakePhotoEvent, TakePhotoState> {
  constructor(
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new TakePhotoInitial());
    this.on(ResetStateTakePhoto, (_event, emit) => emit(new TakePhotoInitial()));
    this.on(CameraInitialized, (_event, emit) => emit(new TakePhotoCameraInitialized()));
    // The event's code and message are passed on as they are; nothing is coded or reported here.
    this.on(InitializeCameraError, (event, emit) =>
      emit(new TakePhotoError(event.code, event.message)),
    );
    this.on(TakeCapture, (event, emit) => this._takePicture(event, emit));
  }

  private async _takePicture(event: TakeCapture, emit: Emitter<TakePhotoState>): Promise<void> {
    emit(new TakePhotoLoading());
    try {
      const photo = await event.controller.takePicture();
      emit(new TakeCaptureSuccess({ path: photo.path }));
    } catch (error) {
      // Case 1157 applies just to a CameraException; any other error is coded with 1111. The
      // returned pair is what the rider's error state shows.
      const { code, message } = cameraFailure(
        error,
        'เกิดข้อผิดพลาดในการถ่ายรูป',
        '1157',
        'TakePhotoBloc._takePicture() Exception :: ',
        this.crashlytics(),
      );
      emit(new TakePhotoError(code, message));
    }
  }
}
