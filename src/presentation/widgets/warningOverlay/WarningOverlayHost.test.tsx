/*
 * Renders the host over a small screen and drives it through a real `WarningOverlayManager`.
 * Jest's fake clock moves both the timer that removes the frame and the fades, so the tests step
 * through time exactly. Calls to `show` and clock steps are wrapped in `act`, because they change
 * what is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { WarningOverlayHost } from './WarningOverlayHost';
import { WarningOverlayManager } from './WarningOverlayManager';
import { realAnimationsInThisFile } from '../../../../test/support/animations';

/**
 * The host comes after the button, so its full-size view lies on top; a tap has to pass through
 * it.
 */
function Screen({ manager, onTap }: { manager: WarningOverlayManager; onTap: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={onTap}>
        <Text>งานของฉัน</Text>
      </Pressable>
      <WarningOverlayHost manager={manager} />
    </View>
  );
}

describe('WarningOverlayHost', () => {
  realAnimationsInThisFile();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the frame over the screen, lets taps through, and removes it when its time is up', () => {
    // 90 physical pixels at a ratio of 3 make a radius of 30 logical ones. That exceeds the
    // minimum clip of 15, so the clip's corners are 30 too.
    const manager = new WarningOverlayManager(() => 90);
    const onTap = jest.fn();
    render(<Screen manager={manager} onTap={onTap} />);
    expect(screen.queryByTestId('warning-frame')).toBeNull();

    act(() => manager.show({ devicePixelRatio: 3 }, 1000));
    const frame = screen.getByTestId('warning-frame');
    expect(frame.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('warning-frame-clip')).toHaveStyle({ borderRadius: 30 });

    fireEvent.press(screen.getByText('งานของฉัน'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // 1000 ms are four whole fades of 250, so the timer fires exactly here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('warning-frame')).toBeNull();
  });

  it('fades in from transparent to full red in 250 ms and back out in the next 250 ms', () => {
    const manager = new WarningOverlayManager(() => 0);
    render(<Screen manager={manager} onTap={() => undefined} />);
    // Eight fades: the frame is still mounted when the opacity is read at 500 ms.
    act(() => manager.show({ devicePixelRatio: 1 }, 2000));
    const opacity = () => screen.getByTestId('warning-frame').props.style.opacity as number;
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    // One decimal of precision, as an animation frame need not fall exactly on the 250 ms mark.
    expect(opacity()).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeCloseTo(0, 1);
  });
});
