/*
 * Describes where a capture stands, from the initial state through loading to a photo or a coded
 * error.
 */
import type { CapturedPhoto } from '@/presentation/blocs/uploadEvidence/CapturedPhoto';

export abstract class TakePhotoState {
  protected readonly kind: string = 'TakePhotoState';
}

export class TakePhotoInitial extends TakePhotoState {}

export class TakePhotoLoading extends TakePhotoState {}

export class TakePhotoCameraInitialized extends TakePhotoState {}

export class TakeCaptureSuccess extends TakePhotoState {
  constructor(readonly photo: CapturedPhoto) {
    super();
  }

  get props(): readonly unknown[] {
    // Compares the path text, because each capture wraps its path in a new object that would
    // differ by identity.
    return [this.photo.path];
  }
}

export class TakePhotoError extends TakePhotoState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
