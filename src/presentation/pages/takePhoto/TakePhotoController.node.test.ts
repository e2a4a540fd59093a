/*
 * Drives a TakePhotoController against the in-memory camera and a real TakePhotoBloc, without
 * rendering a page. A test first sets permissions, cameras or failures on the device, then calls
 * the controller's methods and reads the states the bloc emitted. Those states are collected in
 * order in one shared array, and the tests flush before they read the last one.
 */
import { cameraPort, CameraException } from '@/platform/camera';
import type { MemoryCameraDevice } from '@/platform/camera/memory';
import { TakePhotoBloc } from '@/presentation/blocs/takePhoto/TakePhotoBloc';
import { TakeCapture } from '@/presentation/blocs/takePhoto/TakePhotoEvent';
import {
  TakeCaptureSuccess,
  TakePhotoCameraInitialized,
  TakePhotoError,
  TakePhotoInitial,
  type TakePhotoState,
} from '@/presentation/blocs/takePhoto/TakePhotoState';

import { nextFlashMode } from './nextFlashMode';
import { TakePhotoController } from './TakePhotoController';

let device: MemoryCameraDevice;
let bloc: TakePhotoBloc;
let page: TakePhotoController;
let states: TakePhotoState[];

beforeEach(() => {
  // The cast holds only while the memory device is the one installed in cameraPort.
  device = cameraPort.get() as MemoryCameraDevice;
  bloc = new TakePhotoBloc();
  // Emptied for each test, as the subscription pushes into whichever array this variable holds.
  states = [];
  bloc.subscribe((state) => states.push(state));
  // Nothing is rendered here, so the redraw callback does nothing.
  page = new TakePhotoController(bloc, () => undefined);
});

afterEach(() => bloc.close());

/**
 * A 10 ms timer lets pending promises and bloc events run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * Undefined while no state has been emitted.
 */
const last = () => states[states.length - 1];

describe('camera start', () => {
  it('opens the back camera and reports it ready', async () => {
    await page.start();
    await flush();

    expect(page.current?.lensDirection).toBe('back');
    expect(page.isReady).toBe(true);
    expect(last()).toBeInstanceOf(TakePhotoCameraInitialized);
    expect([page.canUseFlash, page.canSwitch]).toEqual([true, true]);
  });

  it.each([
    ['denied at the prompt', 'denied', 'TRL8641158'],
    ['permanently denied', 'permanentlyDenied', 'TRL8641160'],
  ] as const)('%s', async (_, answer, code) => {
    // Both rows begin as denied, so start prompts once and the answer decides the rest. A plain
    // denial stops initialise with 1158; a permanent one passes that check and fails at the
    // opening with 1160.
    device.permission = 'denied';
    device.requestAnswer = answer;
    // a permanent refusal goes on to the camera, which refuses to open
    if (answer === 'permanentlyDenied') device.openFailure = new CameraException('CameraAccessDenied', 'no access');

    await page.start();
    await flush();

    expect(device.permissionRequests).toBe(1);
    expect((last() as TakePhotoError).code).toBe(code);
  });

  it('asks for the permission only when it is not granted', async () => {
    await page.start();
    expect(device.permissionRequests).toBe(0);
  });

  it.each([
    ['a front camera only', [{ id: 'f', lensDirection: 'front' }], 'f', false, false],
    [
      'two back cameras and one front',
      [
        { id: 'b1', lensDirection: 'back' },
        { id: 'b2', lensDirection: 'back' },
        { id: 'x', lensDirection: 'external' },
        { id: 'f', lensDirection: 'front' },
      ],
      'b1',
      true,
      true,
    ],
  ] as const)('%s', async (_, cameras, current, flash, switchable) => {
    // The rows are readonly because of "as const", so the spread makes a mutable copy.
    device.cameras = [...cameras];

    await page.start();
    await flush();

    // With four cameras, b2 is dropped as a second back camera and x as an external one, which
    // leaves b1 and f.
    expect(page.cameras.map((c) => c.id)).toEqual(cameras.length === 1 ? ['f'] : ['b1', 'f']);
    expect([page.current?.id, page.canUseFlash, page.canSwitch]).toEqual([current, flash, switchable]);
    // Only a front camera has its flash switched off while it is opened.
    if (current === 'f') expect(page.controller?.flashMode).toBe('off');
  });

  it('reports a device without cameras', async () => {
    // The device does list a camera, but an external one is not offered, so the controller ends up
    // with none.
    device.cameras = [{ id: 'x', lensDirection: 'external' }];

    await page.start();
    await flush();

    expect(last()).toEqual(
      new TakePhotoError('TRL8641159', 'ไม่พบกล้องบนอุปกรณ์ของคุณ\nกรุณาตรวจสอบอุปกรณ์ของคุณ'),
    );
  });

  it('codes an unknown failure with case 1111 and its text', async () => {
    // A plain Error, not a CameraException, is what leads to case 1111 instead of 1160.
    device.openFailure = new Error('boom');

    await page.start();
    await flush();

    const error = last() as TakePhotoError;
    expect(error.code).toBe('TRL8641111');
    expect(error.message).toContain('description => boom');
  });
});

describe('flash', () => {
  it('cycles off, auto, always, off, auto; the torch goes to auto', async () => {
    await page.start();
    // Sets a known first mode, so the sequence does not depend on the mode the camera opens with.
    await page.controller?.setFlashMode('off');
    const seen: string[] = [];
    // Three presses make a full round; the fourth shows that it begins again.
    for (let i = 0; i < 4; i += 1) {
      await page.cycleFlash();
      seen.push(page.controller?.flashMode ?? '');
    }

    expect(seen).toEqual(['auto', 'always', 'off', 'auto']);
    // The torch never comes up in the cycle, so it is checked on the function directly.
    expect(nextFlashMode('torch')).toBe('auto');
  });

  it('reports a flash failure as an error', async () => {
    await page.start();
    device.flashFailure = new CameraException('setFlashModeFailed');

    await page.cycleFlash();
    await flush();

    expect((last() as TakePhotoError).code).toBe('TRL8641161');
  });
});

describe('lens switch and background', () => {
  it('switches to the front camera with a new controller, not ready in between', async () => {
    await page.start();
    await flush();
    const first = page.controller;

    // Not awaited yet: the new lens must already be chosen in the synchronous part, before the old
    // controller is disposed.
    const switching = page.switchCamera();
    expect(page.current?.lensDirection).toBe('front');
    await flush();
    await switching;
    await flush();

    // The state in between is looked for anywhere in the list, because the last one is already the
    // ready state.
    expect(states).toContainEqual(new TakePhotoInitial());
    expect(page.controller).not.toBe(first);
    expect(device.controllers[0].disposed).toBe(true);
    expect([page.isReady, page.released]).toEqual([true, false]);
    expect(last()).toBeInstanceOf(TakePhotoCameraInitialized);
  });

  it('releases the camera in the background and opens a new one on return', async () => {
    await page.start();
    await flush();

    await page.onAppState('background');
    await flush();
    expect([page.isReady, last() instanceof TakePhotoInitial]).toEqual([false, true]);

    await page.onAppState('active');
    await flush();
    // One controller from the start and one from the return, as a disposed controller is not
    // opened again.
    expect(device.controllers).toHaveLength(2);
    expect(page.isReady).toBe(true);
    expect(last()).toBeInstanceOf(TakePhotoCameraInitialized);
  });

  it('takes a photo with the controller', async () => {
    await page.start();
    bloc.add(new TakeCapture(page.controller!));
    await flush();

    expect(last()).toEqual(new TakeCaptureSuccess({ path: '/camera/IMG_0001.jpg' }));
  });

  it('codes a capture failure of the camera with case 1157', async () => {
    await page.start();
    device.captureFailure = new CameraException('captureFailed', 'busy');
    bloc.add(new TakeCapture(page.controller!));
    await flush();

    expect((last() as TakePhotoError).code).toBe('TRL8641157');
    // The fixed text must come first, with the details on the next line.
    expect((last() as TakePhotoError).message).toMatch(/^เกิดข้อผิดพลาดในการถ่ายรูป\n/);
  });
});
