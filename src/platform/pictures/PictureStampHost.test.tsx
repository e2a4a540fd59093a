/*
 * Mounts the host on a fresh StampQueue and plays the phone's part: the mocked `captureRef`
 * supplies the captured file, and `fireEvent` reports that the picture loaded or failed. A request
 * is followed from `queue.stamp` to the canvas, through load and capture, to its settled promise.
 * The timeout test mounts no host, so nothing can finish its request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { PictureStampHost } from './PictureStampHost';
import { StampQueue, type StampRequest } from './stampQueue';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(),
  releaseCapture: jest.fn(),
}));

const capture = captureRef as jest.MockedFunction<typeof captureRef>;

const request: StampRequest = {
  uri: 'file:///cache/ImageManipulator/plain.png',
  width: 720,
  height: 960,
  lines: [
    { text: '', x: 15, y: 795 },
    { text: 'Order Id : O-1 ', x: 15, y: 825 },
    { text: 'Rider Id : 42', x: 15, y: 855 },
  ],
  fontSize: 24,
  fontFamily: 'Kanit',
  quality: 80,
};

beforeEach(() => {
  // Drops the results and call counts of earlier tests, which the "not called" check and
  // `mock.calls[0]` depend on.
  capture.mockReset();
  // Puts the real `PixelRatio.get` back after the density spy.
  jest.restoreAllMocks();
});

describe('PictureStampHost', () => {
  // At density 2 the 720 × 960 picture is laid out as 360 × 480 and the 24 pixel font as 12, while
  // the capture is still asked for 720 × 960.
  it.each([2, 3, 2.625])('draws at the pixel size on a screen of density %d', async (density) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    capture.mockResolvedValue('file:///cache/ReactNative/stamped.jpg');
    const queue = new StampQueue();
    render(<PictureStampHost queue={queue} />);

    const stamped = queue.stamp(request);
    const canvas = await screen.findByTestId('picture-stamp-canvas');
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({
      width: 720 / density,
      height: 960 / density,
    });
    const lines = screen.getAllByTestId('picture-stamp-line').map((line) => {
      const style = StyleSheet.flatten(line.props.style);
      return [
        line.props.children,
        style.left,
        style.top,
        style.fontSize,
        style.fontFamily,
        style.color,
      ];
    });
    expect(lines).toEqual(
      request.lines.map((line) => [
        line.text,
        15 / density,
        line.y / density,
        24 / density,
        'Kanit',
        '#FFFFFF',
      ]),
    );
    // nothing is captured before the picture is there
    expect(capture).not.toHaveBeenCalled();

    // No image is really loaded here, so the event is sent by hand. It starts the capture one
    // animation frame later.
    fireEvent(screen.getByTestId('picture-stamp-picture'), 'load');

    await expect(stamped).resolves.toBe('file:///cache/ReactNative/stamped.jpg');
    expect(capture.mock.calls[0][1]).toEqual({
      format: 'jpg',
      quality: 0.8,
      width: 720,
      height: 960,
      result: 'tmpfile',
    });
    await waitFor(() => expect(screen.queryByTestId('picture-stamp-canvas')).toBeNull());
  });

  // `fault` is given the load action because a capture can fail only after the picture has loaded.
  // The first case ignores it and sends an error event instead.
  it.each<[string, (picture: () => void) => void, RegExp]>([
    [
      'the picture does not load',
      (_load) => fireEvent(screen.getByTestId('picture-stamp-picture'), 'error'),
      /did not load/,
    ],
    [
      'the capture fails',
      (load) => {
        capture.mockRejectedValue(new Error('capture refused'));
        load();
      },
      /capture refused/,
    ],
  ])('fails when %s, and draws the next request', async (_name, fault, message) => {
    const queue = new StampQueue();
    render(<PictureStampHost queue={queue} />);
    const load = () => fireEvent(screen.getByTestId('picture-stamp-picture'), 'load');

    const first = queue.stamp(request);
    // Waits behind the first request, to show that a failed job makes room for the next.
    const second = queue.stamp({ ...request, uri: 'file:///second.png' });
    await screen.findByTestId('picture-stamp-canvas');
    fault(load);
    await expect(first).rejects.toThrow(message);

    // The second picture must be on the canvas before `load` runs, or the event would go to the
    // first job.
    await waitFor(() =>
      expect(screen.getByTestId('picture-stamp-picture').props.source).toEqual({
        uri: 'file:///second.png',
      }),
    );
    // Replaces the rejection that the capture case left on the mock.
    capture.mockResolvedValue('file:///second.jpg');
    load();
    await expect(second).resolves.toBe('file:///second.jpg');
  });

  it('fails a request that no host draws in time', async () => {
    jest.useFakeTimers();
    try {
      const queue = new StampQueue(1000);
      const stamped = queue.stamp(request);
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const outcome = expect(stamped).rejects.toThrow(/not drawn in time/);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await outcome;
      expect(queue.current()).toBeUndefined();
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
