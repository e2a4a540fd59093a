import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCREENSHOT_DIR } from './browser';
import { openParcelEvidence } from './evidenceRoad';
import type { Step } from './run';
import { expectShown, waitUntil } from './signInRoad';
import { PREVIEW_PHOTO_GROUND } from '../../src/platform/camera/previewPhoto';
import { multipartFiles } from '../support/mediaRoutes';

interface Region {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

interface PictureCheck {
  width: number;
  height: number;
  /** Pixels of the region far from the plain photo's ground and close to white. */
  whiteInStamp: number;
  /** The largest difference of a channel from the ground, averaged over the region above. */
  groundDifferenceAbove: number;
}

/** Run in the page: decodes the JPEG and compares two bands with the plain photo's ground. */
async function checkPicture(input: {
  base64: string;
  ground: { red: number; green: number; blue: number };
  stamp: Region;
  above: Region;
}): Promise<PictureCheck> {
  // no inner functions: the page gets this function's text without the runner's helpers
  const binary = atob(input.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0);
  const { stamp: s, above: a } = input;
  const stamp = context.getImageData(s.left, s.top, s.right - s.left, s.bottom - s.top).data;
  const above = context.getImageData(a.left, a.top, a.right - a.left, a.bottom - a.top).data;
  const { red, green, blue } = input.ground;
  let whiteInStamp = 0;
  for (let i = 0; i < stamp.length; i += 4) {
    if (stamp[i] > 200 && stamp[i + 1] > 200 && stamp[i + 2] > 200) whiteInStamp += 1;
  }
  let difference = 0;
  for (let i = 0; i < above.length; i += 4) {
    difference += Math.max(
      Math.abs(above[i] - red),
      Math.abs(above[i + 1] - green),
      Math.abs(above[i + 2] - blue),
    );
  }
  return {
    width: bitmap.width,
    height: bitmap.height,
    whiteInStamp,
    groundDifferenceAbove: difference / (above.length / 4),
  };
}

/** The stamp of a 720 × 960 picture with a position line: five lines from y 795, 15 from the left. */
const STAMP: Region = { top: 795, bottom: 945, left: 15, right: 500 };
/** Plain ground of the preview photo, between its parcel and the stamp. */
const ABOVE_STAMP: Region = { top: 600, bottom: 780, left: 15, right: 500 };

/** A parcel whose store takes photo evidence: the camera's picture is uploaded with its stamp. */
export const evidencePhotoRoadSteps: Step[] = [
  {
    name: 'a photo as evidence: the uploaded picture carries the stamped lines',
    run: async (ctx) => {
      const { page, server } = ctx;
      server.sample.featureFlags.addPhotoScope('KVX003', 'S0101');
      try {
        // a fresh start reads the flags again, now with photo evidence for the parcel's store
        await openParcelEvidence(ctx);
      } finally {
        server.sample.featureFlags.reset();
      }

      const shutter = page.getByTestId('take-photo-shutter').last();
      await expectShown(shutter, ctx.timeout(10_000), 'the camera over the photo page');
      await shutter.click();
      const upload = page.getByTestId('evidence-photo-upload').last();
      await expectShown(
        page.getByTestId('evidence-photo').last(),
        ctx.timeout(10_000),
        'the photo',
      );
      await ctx.screenshot('evidence-photo-preview');
      await upload.click();
      await page.getByRole('button', { name: 'ยืนยัน', exact: true }).last().click();
      await expectShown(
        page.getByTestId('delivery-confirm').last(),
        ctx.timeout(10_000),
        'the delivery confirmation',
      );

      const request = await waitUntil(ctx.timeout(5_000), 'no evidence upload', () =>
        server.backend.requestsTo('/mobile/upload-media').at(-1),
      );
      const [file] = multipartFiles(request);
      if (file === undefined || !file.fileName.endsWith('-photo-evidence.jpg')) {
        throw new Error(`the upload carries no evidence photo: ${file?.fileName ?? 'no file'}`);
      }
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      writeFileSync(join(SCREENSHOT_DIR, 'evidence-photo-uploaded.jpg'), file.bytes);
      const check = await page.evaluate(checkPicture, {
        base64: file.bytes.toString('base64'),
        ground: PREVIEW_PHOTO_GROUND,
        stamp: STAMP,
        above: ABOVE_STAMP,
      });
      // the text lines take a few thousand white pixels; the plain ground has none, and the
      // band above the stamp is the plain ground within the JPEG's loss
      if (
        check.width !== 720 ||
        check.height !== 960 ||
        check.whiteInStamp < 1500 ||
        check.groundDifferenceAbove > 6
      ) {
        throw new Error(`the uploaded picture shows no stamp: ${JSON.stringify(check)}`);
      }
    },
  },
];
