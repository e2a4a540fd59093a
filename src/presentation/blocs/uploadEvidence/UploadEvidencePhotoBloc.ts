/*
 * Runs the evidence upload from event to final state. Both kinds of upload show loading, refuse an
 * empty rider id, write a temporary file, send it and delete it again, and both end in success
 * only when the reply has status '0000' and names a stored file. Failures become error states with
 * a code; those of a photo upload also carry the photo, so that it can be sent again. The
 * remaining events set the preview, initial or error state directly.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { EvidenceType } from '@/core/constants/EvidenceType';
import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { evidenceTempPath } from '@/core/utils/evidencePicture/evidenceTempPath';
import type { MessageUploadMediasResponse } from '@/data/models/upload/MessageUploadMediasResponse';
import type { IntegrationService } from '@/data/services/IntegrationService';
import { fileStorePort } from '@/platform/files';

import { makeEvidencePicture } from './makeEvidencePicture';
import {
  PreviewEvidencePhotoAfterTakePhoto,
  SetToError,
  SetToInitial,
  UploadEvidencePhotos,
  UploadEvidenceSignature,
  type UploadEvidencePhotoEvent,
} from './UploadEvidencePhotoEvent';
import {
  PreviewEvidencePhoto,
  UploadEvidencePhotoError,
  UploadEvidencePhotoInitial,
  UploadEvidencePhotoLoading,
  UploadEvidencePhotoSuccess,
  type UploadEvidencePhotoState,
} from './UploadEvidencePhotoState';
import { UploadEvidenceText } from './UploadEvidenceText';

const MODULE = '863';
const PHOTO_PREFIX = 'UploadEvidencePhotoBloc._uploadEvidencePhotos() Exception :: ';
const SIGNATURE_PREFIX = 'UploadEvidencePhotoBloc._uploadEvidenceSignature() Exception :: ';
const DELETE_PREFIX = 'UploadEvidencePhotoBloc._deleteTempFile() Exception :: ';

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Each upload sends one file. */
const FILES_SENT = 1;

/** Whether the reply names a stored file for each file sent: a blank path names none. */
function namesEveryFile(paths: readonly string[]): boolean {
  // The length check is needed because every() is true for an empty list. With one file sent, []
  // and [''] fail, and so does ['evidence/a.jpg', ' '].
  return paths.length >= FILES_SENT && paths.every((path) => path.trim() !== '');
}

/** Turns a photo or a signature into an evidence file, uploads it and gives the stored paths. */
export class UploadEvidencePhotoBloc extends Bloc<UploadEvidencePhotoEvent, UploadEvidencePhotoState> {
  constructor(
    private readonly integrationService: IntegrationService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new UploadEvidencePhotoInitial());
    this.on(UploadEvidencePhotos, (event, emit) => this._uploadEvidencePhotos(event, emit));
    this.on(UploadEvidenceSignature, (event, emit) => this._uploadEvidenceSignature(event, emit));
    this.on(PreviewEvidencePhotoAfterTakePhoto, (event, emit) =>
      emit(new PreviewEvidencePhoto(event.photo)),
    );
    this.on(SetToInitial, (_event, emit) => emit(new UploadEvidencePhotoInitial()));
    this.on(SetToError, (event, emit) =>
      emit(new UploadEvidencePhotoError(event.code, event.message)),
    );
  }

  /**
   * Maps an error to the code and text to show. The case number of a thrown CustomeNullException
   * takes the place of '1111': 1154 comes out as TRL8631154.
   */
  private coded(error: unknown, prefix: string): { code: string; message: string } {
    const mapped = catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      MODULE,
      '1111',
      false,
      { prefixExceptionMsg: prefix, crashlytics: this.crashlytics() },
    );
    return { code: mapped.codeError, message: mapped.messageError };
  }

  /** A clean-up failure is recorded and otherwise ignored. */
  private async deleteIfExists(path: string | undefined, prefix: string): Promise<void> {
    if (path === undefined) return;
    const files = fileStorePort.get();
    try {
      // A file that is already gone is no failure and leaves no record.
      if (await files.exists(path)) await files.remove(path);
    } catch (error) {
      catchException(
        UploadEvidenceText.deleteFailed,
        error,
        error instanceof Error ? error.stack : undefined,
        MODULE,
        UploadEvidenceText.deleteCase,
        false,
        { prefixExceptionMsg: prefix, crashlytics: this.crashlytics() },
      );
    }
  }

  private async upload(path: string): Promise<MessageUploadMediasResponse> {
    const files = fileStorePort.get();
    // The last part of the path goes along as the file name, so the name built for the temporary
    // file is the one the server receives.
    return this.integrationService.uploadMediaFiles([{ uri: files.uriOf(path), name: fileName(path) }]);
  }

  private async _uploadEvidencePhotos(
    event: UploadEvidencePhotos,
    emit: Emitter<UploadEvidencePhotoState>,
  ): Promise<void> {
    emit(new UploadEvidencePhotoLoading());
    let target: string | undefined;
    try {
      if (event.riderId === '') {
        throw new CustomeNullException(UploadEvidenceText.noRiderCase, UploadEvidenceText.noRider);
      }
      // The path comes through the callback rather than the return value, because a call that
      // throws returns nothing. The catch block can then still delete a partly written picture.
      await makeEvidencePicture(event.photo, event.riderId, event.orderId, (path) => {
        target = path;
      });
      // The callback has run by the time the call above succeeds; the fallback is there for the
      // type, which still includes undefined.
      const reply = await this.upload(target ?? '');
      const paths = reply.result?.filePathList ?? [];
      // Comes before the reply is judged, so the temporary file goes whether the server accepted
      // it or not.
      await this.deleteIfExists(target, DELETE_PREFIX);
      if (reply.statusCode === '0000' && namesEveryFile(paths)) {
        // the captured photo is kept after a failure, for the preview and a retry
        await this.deleteIfExists(event.photo.path, DELETE_PREFIX);
        emit(new UploadEvidencePhotoSuccess(paths));
      } else if (reply.statusCode === '0000') {
        // The server reported success but named no usable file; its status message would mislead
        // here, so a fixed code and text are shown.
        emit(
          new UploadEvidencePhotoError(
            UploadEvidenceText.noPathsCode,
            UploadEvidenceText.noPaths,
            event.photo,
          ),
        );
      } else {
        emit(new UploadEvidencePhotoError(reply.statusCode, reply.statusMessage, event.photo));
      }
    } catch (error) {
      // Reached by a missing rider id, a failure while making the picture and a failed request
      // alike. The captured photo is not deleted on this path.
      const { code, message } = this.coded(error, PHOTO_PREFIX);
      await this.deleteIfExists(target, DELETE_PREFIX);
      emit(new UploadEvidencePhotoError(code, message, event.photo));
    }
  }

  private async _uploadEvidenceSignature(
    event: UploadEvidenceSignature,
    emit: Emitter<UploadEvidencePhotoState>,
  ): Promise<void> {
    emit(new UploadEvidencePhotoLoading());
    let written: string | undefined;
    try {
      const png = await event.signature.exportPngBase64();
      // Checked before the rider id, so an empty pad without a rider id is reported as case 1153,
      // not 1154.
      if (png === null || png === '') {
        throw new CustomeNullException(
          UploadEvidenceText.emptySignatureCase,
          UploadEvidenceText.emptySignature,
        );
      }
      if (event.riderId === '') {
        throw new CustomeNullException(UploadEvidenceText.noRiderCase, UploadEvidenceText.noRider);
      }
      const files = fileStorePort.get();
      const path = evidenceTempPath(
        files.cacheFolder,
        event.riderId,
        event.orderId,
        EvidenceType.signature,
      );
      await files.writeBase64(path, png);
      // Set once the file is written; an earlier failure leaves it undefined and the clean-up at
      // the end does nothing.
      written = path;
      const reply = await this.upload(path);
      const paths = reply.result?.filePathList ?? [];
      if (reply.statusCode === '0000' && namesEveryFile(paths)) {
        emit(new UploadEvidencePhotoSuccess(paths));
      } else if (reply.statusCode === '0000') {
        // Same three outcomes as for a photo, but the errors carry none: the strokes stay with the
        // pad.
        emit(new UploadEvidencePhotoError(UploadEvidenceText.noPathsCode, UploadEvidenceText.noPaths));
      } else {
        emit(new UploadEvidencePhotoError(reply.statusCode, reply.statusMessage));
      }
    } catch (error) {
      const { code, message } = this.coded(error, SIGNATURE_PREFIX);
      emit(new UploadEvidencePhotoError(code, message));
    }
    // Stands after the try and catch so that it follows success, refusal and thrown errors alike.
    // The outcome has already been emitted by then, so deleting does not delay it.
    await this.deleteIfExists(written, SIGNATURE_PREFIX);
  }
}
