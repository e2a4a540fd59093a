/*
 * Checks that showing a warning asks the native side for the corner radius once and passes the
 * duration to those listening to the blinking feed at that moment. The repository and data source
 * are real and sit on an in-memory channel.
 */
import {
  DeviceInfoNativeDataSource,
  DEVICE_INFO_CHANNEL,
} from '@/data/datasources/DeviceInfoNativeDataSource';
import { WarningSignsModel } from '@/data/models/tracking/WarningSignsModel';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';

import { WarningManager } from './WarningManager';

const manager = () =>
  new WarningManager(new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource()));

describe('WarningManager', () => {
  // No answer and a failure both give radius 0, and both count as asked.
  it.each<[string, unknown, number]>([
    ['a radius', 90.0, 90],
    ['no answer', null, 0],
    ['a failure', new Error('not implemented'), 0],
  ])('%s is asked once and kept as %p', async (_name, answer, radius) => {
    const channels = channelsPort.get() as MemoryChannels;
    // The Error only marks the row; the scripted failure has its own code.
    if (answer instanceof Error)
      channels.fail(DEVICE_INFO_CHANNEL, 'getCornerRadius', 'NOT_IMPLEMENTED');
    else channels.answer(DEVICE_INFO_CHANNEL, 'getCornerRadius', answer);
    const warnings = manager();
    const frames: number[] = [];
    warnings.blinkingUIStream.listen((event) => frames.push(event.durationMillis));

    await warnings.displayBlinkingUi(new WarningSignsModel(1000));
    await warnings.displayBlinkingUi(new WarningSignsModel(250));

    expect(warnings.deviceCornerRadius).toBe(radius);
    expect(channels.callsTo(DEVICE_INFO_CHANNEL, 'getCornerRadius')).toHaveLength(1);
    // Both warnings arrive in every row, so a failed radius request does not hold back the frame.
    expect(frames).toEqual([1000, 250]);
  });

  it('a warning with nobody listening is dropped', async () => {
    const warnings = manager();
    await warnings.displayBlinkingUi(new WarningSignsModel(1000));
    const frames: number[] = [];
    // Listening starts after the warning, and the feed does not replay it.
    warnings.blinkingUIStream.listen((event) => frames.push(event.durationMillis));
    expect(frames).toEqual([]);
  });
});
