/*
 * Renders the rating page on scripted holders and moves it along by showing states. open sets a
 * config and a rider state before rendering, then returns the rider and counters holders with the
 * navigator, so a test can show further states and check events and navigation. The cases are the
 * review cards behind the counters, the dots shown without a rider, and the back button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CountHistoryResult } from '@/data/models/response/CountHistoryResult';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { CountHistoryService } from '@/data/services/CountHistoryService';
import { CountHistoryBloc } from '@/presentation/blocs/countHistory/CountHistoryBloc';
import { LoadCountStateEvent } from '@/presentation/blocs/countHistory/CountHistoryEvent';
import {
  CountHistoryLoadedState,
  CountHistoryLoadingState,
} from '@/presentation/blocs/countHistory/CountHistoryState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderEmpty, RiderLoaded, type RiderState } from '@/presentation/blocs/rider/RiderState';

import { RattingDetailPage } from './RattingDetailPage';
import { RattingDetailText as T } from './RattingDetailText';
import { rattingItemMockUp } from './RattingHistory';
import { renderScreen, scripted, testConfigState } from '../../../../test/support/profileHarness';

/**
 * No expectation reads these numbers; the loaded state simply needs a result.
 */
const counters = new CountHistoryResult({
  countHistory: 1,
  countSuddenBrake: 0,
  countOverSpeed: 0,
  countSuddenAcceleration: 0,
});

/**
 * The rider state is a parameter so that a test can also start without a loaded rider.
 */
async function open(
  riderState: RiderState = new RiderLoaded(new Rider({ riderId: 55 }), [], 'active', 0),
) {
  const configBloc = scripted(new LoadConfigBloc({} as ConfigService));
  const riderBloc = scripted(new RiderBloc({} as AccountRiderService));
  const countBloc = scripted(new CountHistoryBloc({} as CountHistoryService));
  configBloc.show(testConfigState);
  riderBloc.show(riderState);
  const navigator = await renderScreen(<RattingDetailPage />, [
    [LoadConfigBloc, configBloc],
    [RiderBloc, riderBloc],
    [CountHistoryBloc, countBloc],
  ]);
  return { riderBloc, countBloc, navigator };
}

describe('RattingDetailPage', () => {
  it('shows the same sample reviews once the counters are in, asking for them once', async () => {
    const { countBloc, riderBloc } = await open();
    countBloc.show(new CountHistoryLoadingState());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    countBloc.show(new CountHistoryLoadedState(counters));
    // A new rider object with the same id renders the page again, which must not lead to a second
    // request.
    riderBloc.show(new RiderLoaded(new Rider({ riderId: 55 }), [], 'active', 3));

    expect(countBloc.events).toEqual([new LoadCountStateEvent(55)]);
    expect(screen.getAllByTestId('ratting-card')).toHaveLength(6);
    // Index 5 is the last of the six samples, so the list is drawn to its end.
    expect(screen.getByText(rattingItemMockUp[5].textComment)).toBeTruthy();
    expect(screen.getAllByText('21/04/12 23:25 น.')).toHaveLength(6);
    expect(screen.getAllByText(T.reviewer)).toHaveLength(6);
    // each card's face follows its rating, 5 (love) down to 1 (crying)
    const faces = screen
      .getAllByTestId('ratting-card')
      .map((card) => within(card).getByTestId(/^rating-face-/).props.testID);
    // Six cards but five different faces: the last two share the crying one.
    expect(faces).toEqual([
      'rating-face-love',
      'rating-face-happy',
      'rating-face-good',
      'rating-face-upset',
      'rating-face-crying',
      'rating-face-crying',
    ]);
  });

  it('shows the pulsing dots while no rider is loaded, without fetching one', async () => {
    // Fake timers must be in place before rendering, or the dots would start on the real clock.
    jest.useFakeTimers();
    try {
      const { riderBloc } = await open(new RiderEmpty());
      expect(screen.getByTestId('color-loader')).toBeTruthy();
      expect(riderBloc.events).toEqual([]);
      // A function, because the opacities are read twice: before and after the clock moves.
      const opacities = () =>
        [0, 1, 2].map((i) => screen.getByTestId(`color-loader-dot-${i}`).props.style.opacity);
      expect(opacities()).toEqual([0, 0, 0]);
      // 300 ms into the period: the first dot is bright, the last one just starting
      act(() => jest.advanceTimersByTime(300));
      // The dots run the same course one after another, so their brightness falls from first to
      // last.
      const [first, second, third] = opacities();
      expect(first).toBeGreaterThan(second);
      expect(second).toBeGreaterThan(third);
      expect(third).toBeGreaterThan(0);
    } finally {
      // Restored even after a failure, since later tests wait on real time.
      jest.useRealTimers();
    }
  });

  it('its back button closes the screen', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByTestId('ratting-back'));
    // A single pop, unlike the main profile, which returns to the root.
    expect(navigator.calls).toEqual(['pop']);
  });
});
