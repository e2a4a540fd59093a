/*
 * Describes the steps of an evidence upload as the screens see them: initial, preview, loading,
 * then the stored paths or an error. States with data list in props what counts when two of them
 * are compared.
 */
import type { CapturedPhoto } from './CapturedPhoto';

export abstract class UploadEvidencePhotoState {
  protected readonly kind: string = 'UploadEvidencePhotoState';
}

export class UploadEvidencePhotoInitial extends UploadEvidencePhotoState {}

export class PreviewEvidencePhoto extends UploadEvidencePhotoState {
  constructor(readonly photo: CapturedPhoto) {
    super();
  }

  /**
   * Compares by path, so a new object for the same file equals the old one.
   */
  get props(): readonly unknown[] {
    return [this.photo.path];
  }
}

export class UploadEvidencePhotoLoading extends UploadEvidencePhotoState {}

export class UploadEvidencePhotoSuccess extends UploadEvidencePhotoState {
  constructor(readonly filePathList: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filePathList];
  }
}

export class UploadEvidencePhotoError extends UploadEvidencePhotoState {
  constructor(
    readonly code: string,
    readonly message: string,
    /** The photo of a failed photo upload, kept for the retry. */
    readonly photo?: CapturedPhoto,
  ) {
    super();
  }

  /**
   * A missing photo counts as an empty path, so an error with a photo differs from the same error
   * without one.
   */
  get props(): readonly unknown[] {
    return [this.code, this.message, this.photo?.path ?? ''];
  }
}
