/*
 * Prepares a captured photo for upload. It inspects the photo, gathers the stamp text with the
 * rider's position where permitted, and has one render turn, scale, crop, stamp and encode the
 * picture. Position trouble changes the stamp but does not stop the picture, while file and render
 * errors reach the caller.
 */
import { EvidenceType } from '@/core/constants/EvidenceType';
import { evidencePictureLayout } from '@/core/utils/evidencePicture/evidencePictureLayout';
import {
  evidenceStampLines,
  evidenceStampText,
  STAMP_FONT_SIZE,
  type StampPosition,
} from '@/core/utils/evidencePicture/evidenceStamp';
import { evidenceTempPath } from '@/core/utils/evidencePicture/evidenceTempPath';
import { fileStorePort } from '@/platform/files';
import { pictureWorkPort } from '@/platform/pictures';
import { positionPort } from '@/platform/position';
import { kanitFamily } from '@/platform/text/kanitFamily';

import type { CapturedPhoto } from './CapturedPhoto';

const POSITION_TIME_LIMIT_MS = 3000;
const JPEG_QUALITY = 80;

async function stampPosition(): Promise<StampPosition> {
  const position = positionPort.get();
  const permission = await position.checkPermission();
  // Permission is checked but not requested here; without it the stamp has no position line.
  if (permission !== 'whileInUse' && permission !== 'always') return { kind: 'none' };
  try {
    const fix = await position.getCurrentPosition({
      accuracy: 'high',
      timeLimitMs: POSITION_TIME_LIMIT_MS,
    });
    return { kind: 'fix', latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    // A timeout or failed fix still gives a line, with dashes for the coordinates.
    return { kind: 'unavailable' };
  }
}

/**
 * Writes the evidence picture of a captured photo to the temporary folder and gives its path:
 * 720 wide, a 3:4 portrait where tall enough, stamped and re-encoded; a file that does not decode
 * is copied as it is.
 */
export async function makeEvidencePicture(
  photo: CapturedPhoto,
  riderId: string,
  orderId: string,
  onTarget: (path: string) => void,
): Promise<string> {
  const files = fileStorePort.get();
  const target = evidenceTempPath(files.cacheFolder, riderId, orderId, EvidenceType.photo, photo.path);
  const pictures = pictureWorkPort.get();
  const info = await pictures.inspect(photo.path);
  // Announced before the first write, so the caller can delete the file even if the copy or render
  // fails.
  onTarget(target);
  if (info === null) {
    await files.copy(photo.path, target);
    return target;
  }
  // Read after the decode check, so a copied file does not wait up to three seconds for a
  // position.
  const text = evidenceStampText(orderId, riderId, await stampPosition());
  // The stamp is placed from the height of the finished picture: 3024 by 4032 gives 960, not 4032.
  const layout = evidencePictureLayout(info.width, info.height, info.orientation);
  await pictures.render(
    photo.path,
    {
      turnUpright: layout.turnUpright,
      resize: layout.resize,
      crop: layout.crop,
      lines: evidenceStampLines(text, layout.height),
      fontSize: STAMP_FONT_SIZE,
      fontFamily: kanitFamily('400'),
      quality: JPEG_QUALITY,
    },
    target,
  );
  return target;
}
