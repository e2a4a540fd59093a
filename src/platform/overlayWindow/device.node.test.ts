/*
 * Runs DeviceOverlayWindow against the in-memory channels and checks both directions: the methods
 * and arguments it sends, and how it reads answers and events. The test and the class take the
 * channels from the same port, so what one scripts or sends, the other sees.
 */
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';

import { DeviceOverlayWindow, OVERLAY_DATA_CHANNEL, OVERLAY_WINDOW_CHANNEL } from './device';

/**
 * Resolved on each call rather than once at load, so it follows what the port holds while a test
 * runs.
 */
const channels = () => channelsPort.get() as MemoryChannels;

describe('DeviceOverlayWindow over the overlay-window channel', () => {
  it('opens the window with whole-screen sizes as -1 and the notification texts', async () => {
    await new DeviceOverlayWindow().showOverlay({
      width: 'matchParent',
      height: 320,
      alignment: 'center',
      flag: 'defaultFlag',
      enableDrag: false,
      positionGravity: 'none',
      startPosition: { x: 0, y: 0 },
      overlayTitle: 'ประกาศข่าวสาร',
      overlayContent: 'ข่าว',
      visibility: 'secret',
    });

    // The nested start position arrives flattened as startX and startY, and `visibility` travels
    // as notificationVisibility. The numeric height 320 passes through as it is.
    expect(channels().callsTo(OVERLAY_WINDOW_CHANNEL)).toEqual([
      {
        channel: OVERLAY_WINDOW_CHANNEL,
        method: 'showOverlay',
        arguments: {
          width: -1,
          height: 320,
          alignment: 'center',
          flag: 'defaultFlag',
          enableDrag: false,
          positionGravity: 'none',
          startX: 0,
          startY: 0,
          overlayTitle: 'ประกาศข่าวสาร',
          overlayContent: 'ข่าว',
          notificationVisibility: 'secret',
        },
      },
    ]);
  });

  // Only a strict true counts: null and the string 'true' both read as false, because the class
  // compares the answer with `=== true`.
  it.each([
    [true, true],
    [null, false],
    ['true', false],
  ])('reads the answer %p of isActive and closeOverlay as %p', async (answer, expected) => {
    channels().answer(OVERLAY_WINDOW_CHANNEL, 'isActive', answer);
    channels().answer(OVERLAY_WINDOW_CHANNEL, 'closeOverlay', answer);
    const window = new DeviceOverlayWindow();

    expect([await window.isActive(), await window.closeOverlay()]).toEqual([expected, expected]);
  });

  it('sends data to the overlay and hands the overlay context its data messages until unsubscribed', async () => {
    const window = new DeviceOverlayWindow();
    const received: unknown[] = [];
    const stop = window.overlayListener((data) => received.push(data));

    await window.shareData({ hashCode: 7, riderId: '' });
    channels().emit(OVERLAY_DATA_CHANNEL, { hashCode: 7 });
    stop();
    // Emitted after `stop()`, so hashCode 8 must not show up in `received`.
    channels().emit(OVERLAY_DATA_CHANNEL, { hashCode: 8 });

    expect(channels().callsTo(OVERLAY_WINDOW_CHANNEL, 'shareData')[0].arguments).toEqual({
      data: { hashCode: 7, riderId: '' },
    });
    expect(received).toEqual([{ hashCode: 7 }]);
  });
});
