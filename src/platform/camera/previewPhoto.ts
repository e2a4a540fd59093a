/** The preview camera's picture: a phone's 3:4 portrait, small enough to draw fast. */
export const PREVIEW_PHOTO_SIZE = { width: 720, height: 960 } as const;
/** The ground of the preview photo; its lower part holds nothing else. */
export const PREVIEW_PHOTO_GROUND = { red: 0x5b, green: 0x7b, blue: 0x6a } as const;

/**
 * Draws the browser preview's stand-in photo (a parcel on a doorstep, in plain shapes) and gives
 * it as Base64 JPEG, so that the evidence road works on a real picture.
 */
export function previewPhotoBase64(): string {
  const canvas = document.createElement('canvas');
  canvas.width = PREVIEW_PHOTO_SIZE.width;
  canvas.height = PREVIEW_PHOTO_SIZE.height;
  const context = canvas.getContext('2d');
  if (context === null) return '';
  const { red, green, blue } = PREVIEW_PHOTO_GROUND;
  context.fillStyle = `rgb(${red}, ${green}, ${blue})`;
  context.fillRect(0, 0, canvas.width, canvas.height);
  // the parcel: a box with its tape, in the upper half
  context.fillStyle = '#C8965A';
  context.fillRect(210, 220, 300, 240);
  context.fillStyle = '#E8D7B0';
  context.fillRect(345, 220, 30, 240);
  const encoded = canvas.toDataURL('image/jpeg', 0.9);
  return encoded.slice(encoded.indexOf(',') + 1);
}
