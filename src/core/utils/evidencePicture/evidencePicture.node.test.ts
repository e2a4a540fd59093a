/*
 * Checks the calculations behind an evidence picture: the geometry that resizes and crops it, the
 * text and line positions stamped on it, and the path of its temporary file. The cases pass plain
 * numbers and strings, so no picture is decoded and no file is written.
 */
import { EvidenceType } from '@/core/constants/EvidenceType';

import { evidencePictureLayout } from './evidencePictureLayout';
import { evidenceStampLines, evidenceStampText, type StampPosition } from './evidenceStamp';
import { evidenceTempPath } from './evidenceTempPath';

describe('evidence picture size', () => {
  it.each([
    // stored w, h, orientation, resize, crop, result
    [3024, 4032, undefined, [720, 960], [0, 0, 720, 960], [720, 960]],
    [4032, 3024, undefined, [720, 540], undefined, [720, 540]],
    [600, 1000, undefined, undefined, [0, 100, 600, 800], [600, 800]],
    [640, 480, undefined, undefined, undefined, [640, 480]],
    [1080, 2400, 1, [720, 1600], [0, 320, 720, 960], [720, 960]],
    // a sideways tag: the case follows the stored size, the resize the upright one
    [4032, 3024, 6, [720, 960], undefined, [720, 960]],
    [3000, 4001, 3, [720, 960], [0, 0, 720, 960], [720, 960]],
  ])('%ix%i tag %s', (w, h, tag, resize, crop, result) => {
    // Row three, 600 by 1000, is tall (ratio 1.67) but narrower than 720, so it is not resized:
    // the crop height is 600 * 4 / 3 = 800 and its y is 500 - 400 = 100.
    const layout = evidencePictureLayout(w, h, tag);

    // An absent resize stays undefined here, as those rows expect; reading its width directly
    // would throw.
    expect(layout.resize && [layout.resize.width, layout.resize.height]).toEqual(resize);
    expect(layout.crop && [layout.crop.x, layout.crop.y, layout.crop.width, layout.crop.height]).toEqual(crop);
    expect([layout.width, layout.height]).toEqual(result);
  });

  it('turns a picture upright only when it is resized and the tag is not 1', () => {
    expect(evidencePictureLayout(4032, 3024, 6).turnUpright).toBe(true);
    expect(evidencePictureLayout(4032, 3024, 1).turnUpright).toBe(false);
    // 640 is below 720, so the layout is returned before the tag is looked at.
    expect(evidencePictureLayout(640, 480, 6).turnUpright).toBe(false);
  });

  it('keeps the crop inside a tall stored picture that a sideways tag makes wide', () => {
    const layout = evidencePictureLayout(3024, 4032, 6);

    expect(layout.resize).toEqual({ width: 720, height: 540 });
    // The unclamped crop would start at 270 - 480 = -210 and be 960 high; clamping limits it to
    // the 540 pixels there are and moves y to 0.
    expect(layout.crop).toEqual({ x: 0, y: 0, width: 720, height: 540 });
  });
});

describe('evidence stamp', () => {
  const fix: StampPosition = { kind: 'fix', latitude: 13.7563, longitude: 100.5 };

  it.each<[string, StampPosition, string]>([
    ['a fix', fix, '\nOrder Id : O-1 \nRider Id : 42\nLat : 13.7563, Lng : 100.5\n26/12/2026 10:00:00'],
    ['no fix in time', { kind: 'unavailable' }, '\nOrder Id : O-1 \nRider Id : 42\nLat : - , Lng : - \n26/12/2026 10:00:00'],
    ['no permission', { kind: 'none' }, '\nOrder Id : O-1 \nRider Id : 42\n26/12/2026 10:00:00'],
  ])('text with %s', (_, position, text) => {
    expect(evidenceStampText('O-1', '42', position, '26/12/2026 10:00:00')).toBe(text);
  });

  it.each([
    ['five lines on 960', fix, 960, 795],
    ['five lines on 540', fix, 540, 375],
    ['four lines on 960', { kind: 'none' } as StampPosition, 960, 825],
    ['a picture as high as the stamp', fix, 165, 0],
    ['a picture lower than the stamp', fix, 100, 0],
  ])('%s', (_, position, height, top) => {
    // Five lines on 960 start at 960 - 5 * 30 - 15 = 795. At height 165 the same sum gives 0, and
    // at 100 it gives -65, which is raised to 0.
    const lines = evidenceStampLines(evidenceStampText('1', '2', position, 'd'), height);

    expect(lines[0]).toEqual({ text: '', x: 15, y: top });
    // The spacing stays 30 pixels even when the top was raised to 0.
    expect(lines.map((line) => line.y - top)).toEqual(lines.map((_l, i) => 30 * i));
  });
});

describe('evidence temporary file', () => {
  it.each([
    ['42', 'O-1', EvidenceType.photo, 'file:///c/photo.JPG', '/cache/42-O-1-photo-evidence.jpg'],
    ['42', 'O-1', EvidenceType.signature, '', '/cache/42-O-1-signature-evidence.png'],
    ['../../etc', 'x/y', EvidenceType.photo, '/c/p.jpeg', '/cache/______etc-x_y-photo-evidence.jpeg'],
    ['42', '', EvidenceType.photo, '/c/p', '/cache/42-_-photo-evidence'],
    ['42', '1', EvidenceType.photo, '/c/p.j/pg', '/cache/42-1-photo-evidence'],
    ['42', '1', EvidenceType.photo, '/c/p.jp g', '/cache/42-1-photo-evidence'],
  ])('rider %j order %j', (rider, order, type, captured, path) => {
    // The folder is passed with a trailing slash, which must not be doubled in the path. In
    // "../../etc" six characters are replaced, hence six underscores.
    expect(evidenceTempPath('/cache/', rider, order, type, captured)).toBe(path);
  });
});
