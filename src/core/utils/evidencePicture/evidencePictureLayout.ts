/** A rectangle in pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What becomes of a captured picture before it is stamped. */
export interface EvidencePictureLayout {
  /** Whether the picture is first turned upright by its orientation tag (only when resized). */
  readonly turnUpright: boolean;
  /** The size after resizing; absent when the picture keeps its size. */
  readonly resize?: { readonly width: number; readonly height: number };
  /** The part kept; absent when nothing is cut away. */
  readonly crop?: PixelRect;
  /** The size of the picture that gets the stamp. */
  readonly width: number;
  readonly height: number;
}

/** Evidence pictures are at most this wide. */
export const EVIDENCE_WIDTH = 720;
const PORTRAIT_HEIGHT = 960;
const PORTRAIT = 4 / 3;

/** EXIF orientations 5 to 8 turn the picture by a quarter. */
export function turnsByQuarter(orientation: number | undefined): boolean {
  return orientation !== undefined && orientation >= 5 && orientation <= 8;
}

/** Keeps a crop inside the picture: a sideways tag can make the upright picture too short. */
function clamped(rect: PixelRect, width: number, height: number): PixelRect {
  const w = Math.min(rect.width, width);
  const h = Math.min(rect.height, height);
  const x = Math.min(Math.max(rect.x, 0), width - w);
  const y = Math.min(Math.max(rect.y, 0), height - h);
  return { x, y, width: w, height: h };
}

function withCrop(
  turnUpright: boolean,
  resize: { width: number; height: number } | undefined,
  crop: PixelRect | undefined,
  width: number,
  height: number,
): EvidencePictureLayout {
  if (crop === undefined) return { turnUpright, resize, width, height };
  const kept = clamped(crop, width, height);
  return { turnUpright, resize, crop: kept, width: kept.width, height: kept.height };
}

/**
 * Wide pictures come down to 720 pixels; tall ones are also cut to a 3:4 portrait around their
 * middle. The case is chosen by the size as stored; a resize turns the picture upright first.
 */
export function evidencePictureLayout(
  storedWidth: number,
  storedHeight: number,
  orientation?: number,
): EvidencePictureLayout {
  const tall = storedHeight / storedWidth >= PORTRAIT;
  if (storedWidth < EVIDENCE_WIDTH) {
    if (!tall) return { turnUpright: false, width: storedWidth, height: storedHeight };
    const h = Math.trunc(storedWidth * PORTRAIT);
    const y = Math.trunc(storedHeight / 2 - h / 2);
    return withCrop(false, undefined, { x: 0, y, width: storedWidth, height: h }, storedWidth, storedHeight);
  }
  const turnUpright = orientation !== undefined && orientation !== 1;
  const quarter = turnUpright && turnsByQuarter(orientation);
  const [w, h] = quarter ? [storedHeight, storedWidth] : [storedWidth, storedHeight];
  const resize = { width: EVIDENCE_WIDTH, height: Math.round(EVIDENCE_WIDTH * (h / w)) };
  const crop = tall
    ? {
        x: 0,
        y: Math.trunc(resize.height / 2 - PORTRAIT_HEIGHT / 2),
        width: EVIDENCE_WIDTH,
        height: PORTRAIT_HEIGHT,
      }
    : undefined;
  return withCrop(turnUpright, resize, crop, resize.width, resize.height);
}
