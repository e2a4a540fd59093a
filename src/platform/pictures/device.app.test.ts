/*
 * Follows `DevicePictureWork.render` with the image manipulator and the view capture mocked. When
 * a line has text, the cropped picture is saved as PNG, goes through the StampQueue to `host`, and
 * the captured file ends up at the target path. Without text a JPEG is saved directly and the
 * queue stays unused. `manipulator` and `host` put their files into the in-memory file store, from
 * which the tests read the result.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { releaseCapture } from 'react-native-view-shot';

import { fileStorePort } from '@/platform/files';
import type { MemoryFileStore } from '@/platform/files/memory';

import { DevicePictureWork } from './device';
import { StampQueue, type StampRequest } from './stampQueue';
import type { PictureRender } from './types';

// Jest hoists these mocks above the imports, so `./device` already gets them when it loads.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator whose result is 720 × 960 and whose saves land in the file store. */
function manipulator() {
  const saves: { compress?: number; format: string }[] = [];
  const context = {
    resize: jest.fn(),
    crop: jest.fn(),
    renderAsync: jest.fn(async () => ({
      width: 720,
      height: 960,
      saveAsync: async (options: { compress?: number; format: string }) => {
        saves.push(options);
        // The options are pushed first, so numbering starts at 1: the first PNG becomes
        // /cache/ImageManipulator/1.png.
        const path = `/cache/ImageManipulator/${saves.length}.${options.format}`;
        (fileStorePort.get() as MemoryFileStore).put(path, `${options.format} picture`);
        return { uri: `file://${path}` };
      },
    })),
  };
  manipulate.mockReturnValue(context);
  return { context, saves };
}

/** A host that answers every request with a captured file, or with `failure`. */
function host(queue: StampQueue, failure?: Error) {
  const drawn: StampRequest[] = [];
  // Reacts to queue changes as a mounted host would, but settles the job at once without drawing.
  queue.subscribe(() => {
    const job = queue.current();
    // A notification may come with nothing to draw or with a request already answered. Both are
    // skipped, so this host answers a request object once.
    if (job === undefined || drawn.includes(job.request)) return;
    // Recorded before `finish`, so a notification raised while finishing finds the request already
    // listed.
    drawn.push(job.request);
    if (failure !== undefined) return job.finish({ error: failure });
    (fileStorePort.get() as MemoryFileStore).put('/cache/ReactNative/shot.jpg', 'stamped picture');
    job.finish({ uri: 'file:///cache/ReactNative/shot.jpg' });
  });
  return drawn;
}

/**
 * The crop keeps the middle of the resized picture: (1600 − 960) / 2 = 320 rows are cut above and
 * below.
 */
const render = (lines: PictureRender['lines']): PictureRender => ({
  turnUpright: false,
  resize: { width: 720, height: 1600 },
  crop: { x: 0, y: 320, width: 720, height: 960 },
  lines,
  fontSize: 24,
  fontFamily: 'Kanit',
  quality: 80,
});

/**
 * One line with text is enough to need the host, and the empty line is still passed on with it.
 */
const stampLines = [
  { text: '', x: 15, y: 825 },
  { text: 'Order Id : O-1 ', x: 15, y: 855 },
];

// Clears recorded calls only. `manipulate` keeps its return value until the next `manipulator()`
// call replaces it.
beforeEach(() => jest.clearAllMocks());

describe('DevicePictureWork.render', () => {
  it('resizes and crops, then has the host draw the lines over the lossless picture', async () => {
    const { context, saves } = manipulator();
    const queue = new StampQueue();
    const drawn = host(queue);

    await new DevicePictureWork(queue).render(
      '/camera/p.jpg',
      render(stampLines),
      '/cache/42-O-1-photo-evidence.jpg',
    );

    expect(manipulate).toHaveBeenCalledWith('file:///camera/p.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 720, height: 1600 });
    expect(context.crop).toHaveBeenCalledWith({
      originX: 0,
      originY: 320,
      width: 720,
      height: 960,
    });
    // A single PNG save without `compress`: the quality of 80 travels with the request and is left
    // to the capture, so the picture is not compressed twice.
    expect(saves).toEqual([{ format: 'png' }]);
    expect(drawn).toEqual([
      {
        uri: 'file:///cache/ImageManipulator/1.png',
        width: 720,
        height: 960,
        lines: stampLines,
        fontSize: 24,
        fontFamily: 'Kanit',
        quality: 80,
      },
    ]);
    const files = fileStorePort.get() as MemoryFileStore;
    // The contents tell the sources apart: 'png picture' here would mean that the file without
    // text was stored.
    expect(new TextDecoder().decode(files.read('/cache/42-O-1-photo-evidence.jpg'))).toBe(
      'stamped picture',
    );
    // The capture leaves a temporary file behind, which the class has to release.
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/ReactNative/shot.jpg');
  });

  it('encodes a picture without text straight to JPEG, without the host', async () => {
    const { saves } = manipulator();
    const queue = new StampQueue();
    const drawn = host(queue);

    await new DevicePictureWork(queue).render(
      '/camera/p.jpg',
      render([{ text: '', x: 15, y: 0 }]),
      '/cache/t.jpg',
    );

    // Quality 80 becomes a `compress` of 80 / 100 = 0.8.
    expect(saves).toEqual([{ compress: 0.8, format: 'jpeg' }]);
    expect(drawn).toEqual([]);
    expect(
      new TextDecoder().decode((fileStorePort.get() as MemoryFileStore).read('/cache/t.jpg')),
    ).toBe('jpeg picture');
  });

  it('fails with the host and writes no evidence file', async () => {
    manipulator();
    const queue = new StampQueue();
    host(queue, new Error('capture refused'));

    await expect(
      new DevicePictureWork(queue).render('/camera/p.jpg', render(stampLines), '/cache/t.jpg'),
    ).rejects.toThrow('capture refused');
    // A failed render must not leave a file that could pass for finished evidence.
    await expect(fileStorePort.get().exists('/cache/t.jpg')).resolves.toBe(false);
  });
});
