import { EvidenceType } from '@/core/constants/EvidenceType';
import { generateEvidenceFileName } from '@/core/shared/generateEvidenceFileName';

/** Server values become file names: anything but these characters is replaced. */
function safePart(value: string): string {
  const cleaned = value.replace(/[^A-Za-z0-9_-]/g, '_');
  return cleaned === '' ? '_' : cleaned;
}

/** ".jpg" from "photo.JPG"; "" when the extension is missing or unusual. */
export function lowerExtension(location: string): string {
  const name = location.replace(/[?#].*$/, '').split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot <= 0 ? '' : name.slice(dot).toLowerCase();
  return /^\.[a-z0-9]{1,8}$/.test(extension) ? extension : '';
}

/**
 * The temporary file of one evidence upload, inside the cache folder. Throws when the result
 * would leave the folder, which the character rule already prevents.
 */
export function evidenceTempPath(
  cacheFolder: string,
  riderId: string,
  orderId: string,
  type: EvidenceType,
  capturedLocation = '',
): string {
  const extension = type === EvidenceType.signature ? '.png' : lowerExtension(capturedLocation);
  const name = generateEvidenceFileName(safePart(riderId), safePart(orderId), type) + extension;
  const folder = cacheFolder.endsWith('/') ? cacheFolder.slice(0, -1) : cacheFolder;
  const path = `${folder}/${name}`;
  if (name.includes('/') || name.startsWith('.') || !path.startsWith(`${folder}/`)) {
    throw new Error('evidence file name leaves the cache folder');
  }
  return path;
}
