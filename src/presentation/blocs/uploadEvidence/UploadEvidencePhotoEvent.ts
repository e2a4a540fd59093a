/*
 * Lists what the screens can ask of the upload bloc: send a photo or a signature for a rider and
 * an order, show a photo just taken, or set the state directly.
 */
import type { CapturedPhoto } from './CapturedPhoto';
import type { SignatureSource } from './SignatureSource';

export abstract class UploadEvidencePhotoEvent {
  protected readonly kind: string = 'UploadEvidencePhotoEvent';
}

/**
 * An empty rider id is accepted here and refused by the bloc, which answers with an error state.
 */
export class UploadEvidencePhotos extends UploadEvidencePhotoEvent {
  constructor(
    readonly photo: CapturedPhoto,
    readonly riderId: string,
    readonly orderId: string,
  ) {
    super();
  }
}

export class UploadEvidenceSignature extends UploadEvidencePhotoEvent {
  constructor(
    readonly signature: SignatureSource,
    readonly riderId: string,
    readonly orderId: string,
  ) {
    super();
  }
}

export class PreviewEvidencePhotoAfterTakePhoto extends UploadEvidencePhotoEvent {
  constructor(readonly photo: CapturedPhoto) {
    super();
  }
}

export class SetToInitial extends UploadEvidencePhotoEvent {}

/**
 * The code is shown as given, so it must be complete, such as 'TRL8661111'.
 */
export class SetToError extends UploadEvidencePhotoEvent {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}
