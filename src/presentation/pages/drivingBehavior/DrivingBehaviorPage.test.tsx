/*
 * Exercises the driving behaviour page with its real child components and a bloc whose states the
 * tests dictate. The page's requests are recorded instead of run, and a test pushes a state by
 * hand to see what is drawn. The clock is fixed, so the seven days and the query times are
 * predictable. Dialogs are drawn by a DialogHost beside the page and are dismissed after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { DrivingBehaviorEventEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventEntity';
import { DrivingBehaviorEventSummaryEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventSummaryEntity';
import { DrivingBehaviorTypes } from '@/domain/entities/drivingBehavior/DrivingBehaviorTypes';
import { clipboardPort } from '@/platform/clipboard';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import { DrivingBehaviorBloc } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorBloc';
import { DrivingBehaviorError } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorError';
import {
  ClearDrivingBehaviorStateAllEvent,
  FetchDrivingBehaviorEvent,
  type DrivingBehaviorEvent,
} from '@/presentation/blocs/drivingBehavior/DrivingBehaviorEvent';
import { DrivingBehaviorState } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorState';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { DrivingBehaviorPage } from './DrivingBehaviorPage';
import { DrivingBehaviorText as T } from './DrivingBehaviorText';
import { fixClock } from '../../../../test/support/clock';

/**
 * Stands in for the real bloc: input is recorded and output is set by the test, so no request or
 * response handling runs in between.
 */
class ScriptedBloc extends DrivingBehaviorBloc {
  readonly events: DrivingBehaviorEvent[] = [];
  constructor() {
    // The empty object is enough as a service because add is overridden and never reaches the code
    // that would use it.
    super({} as AccountRiderService);
  }
  override add(event: DrivingBehaviorEvent): void {
    this.events.push(event);
  }
  /**
   * emit makes the page render again, so it is wrapped in act to have the update finished before
   * the test looks at the screen.
   */
  show(state: DrivingBehaviorState): void {
    act(() => this.emit(state));
  }
}

/**
 * Builds an event of the given kind. Ids start at 1 and the array at 0, so kind 2 takes element 1;
 * extra overrides single fields.
 */
const event = (
  typeId: number,
  extra: Partial<DrivingBehaviorEventEntity> = {},
): DrivingBehaviorEventEntity => ({
  dateTime: '2026-12-26 08:01:00',
  behaviorType: DrivingBehaviorTypes[typeId - 1],
  behaviorTypeId: typeId,
  speedLimit: '80',
  maxSpeed: '95',
  speedStart: '41',
  speedFinal: '11',
  durationSec: '3',
  lat: 13.9242231,
  long: 100.5,
  ...extra,
});

/**
 * A state that has finished loading. The three summary numbers are sudden brakes, sudden
 * accelerations and over-speeds in that order, which differs from the order of the counters on
 * screen.
 */
const loaded = (events: DrivingBehaviorEventEntity[], totalRecord: number, totalPage: number) =>
  new DrivingBehaviorState(
    false,
    false,
    new DrivingBehaviorEventSummaryEntity(2, 12_345, 9_999),
    totalRecord,
    totalPage,
    events,
  );

let bloc: ScriptedBloc;

beforeEach(() => {
  // Must come before the page renders, since the list of days is built from the clock on the first
  // render.
  fixClock('2026-12-26T09:00:00');
  bloc = new ScriptedBloc();
});

afterEach(() => {
  // Open dialogs are held outside the rendered tree, so one left open could show up in the next
  // test.
  act(() => dismissAllDialogs());
});

function renderPage() {
  const registry = new BlocRegistry().register(DrivingBehaviorBloc, () => bloc);
  const navigator = new RootNavigatorKey('test');
  // Leaving the page is replaced by a no-op, because no navigator is mounted here.
  jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  return render(
    <BlocRegistryProvider registry={registry}>
      <RootNavigatorContext.Provider value={navigator}>
        <DrivingBehaviorPage />
        <DialogHost />
      </RootNavigatorContext.Provider>
    </BlocRegistryProvider>,
  );
}

/**
 * Keeps only the fetches, so that a clear event in the record doesn't disturb the comparison.
 */
const fetches = () =>
  bloc.events.filter((e): e is FetchDrivingBehaviorEvent => e instanceof FetchDrivingBehaviorEvent);

describe('DrivingBehaviorPage', () => {
  it('asks for today, all kinds, page 1 with today selected; leaving clears the holder', () => {
    const view = renderPage();
    // Kind 0 means all kinds; 10 is the page size and 1 the page number.
    expect(fetches()).toEqual([
      new FetchDrivingBehaviorEvent(true, '2026-12-26 23:59:59', '2026-12-26 00:00:00', 0, 10, 1),
    ]);
    expect(screen.getByTestId('driving-day-6').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('driving-type-filter')).toHaveTextContent(T.all, { exact: false });
    view.unmount();
    expect(bloc.events.at(-1)).toBeInstanceOf(ClearDrivingBehaviorStateAllEvent);
  });

  it('shows counters in fixed order, cards by kind, the progress row while pages remain', () => {
    renderPage();
    // Two of twelve events are loaded and page 1 of 2 is reached, so the row for further pages
    // must show. The blank time of the second event must drop its date line, which leaves a single
    // date for two cards.
    bloc.show(loaded([event(1), event(2, { dateTime: ' ' })], 12, 2));
    expect(screen.getByTestId('driving-count-1')).toHaveTextContent('9,999');
    expect(screen.getByTestId('driving-count-2')).toHaveTextContent('2');
    expect(screen.getByTestId('driving-count-3')).toHaveTextContent('12.3K');
    expect(screen.getAllByText(T.maxSpeed)).toHaveLength(1);
    expect(screen.getAllByText(T.slowedFrom)).toHaveLength(1);
    expect(screen.getAllByTestId('driving-event-date')).toHaveLength(1);
    expect(screen.getByTestId('driving-more-row')).toBeTruthy();
  });

  it('no events: the empty view', () => {
    renderPage();
    // Not loading and no records is the combination that leads to the empty view.
    bloc.show(loaded([], 0, 0));
    expect(screen.getByText(T.notFound)).toBeTruthy();
  });

  it('another day resets the filter; an error opens one dialog at a time', () => {
    renderPage();
    bloc.show(loaded([event(1)], 1, 1));
    // Index 6 is the 26th, so index 2 is four days earlier, the 22nd.
    fireEvent.press(screen.getByTestId('driving-day-2'));
    expect(fetches().at(-1)).toEqual(
      new FetchDrivingBehaviorEvent(true, '2026-12-22 23:59:59', '2026-12-22 00:00:00', 0, 10, 1),
    );
    bloc.show(loaded([event(1)], 1, 1).copyWith({ error: new DrivingBehaviorError('first') }));
    // The first dialog is still open, so this second error must be dropped, not queued. After the
    // close button is pressed, a third error has to open a dialog again.
    bloc.show(loaded([event(1)], 1, 1).copyWith({ error: new DrivingBehaviorError('second') }));
    expect(screen.getAllByTestId('dailog-display-error-message')).toHaveLength(1);
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByText(T.close));
    bloc.show(loaded([event(1)], 1, 1).copyWith({ error: new DrivingBehaviorError('third') }));
    expect(screen.getByText('third')).toBeTruthy();
  });

  // The card's icon comes from the kind itself and the marker from a separate table in the detail
  // page, so both are checked for each kind.
  it.each<[number, string, string]>([
    [1, 'images/speed.svg', 'event-marker-speedometer'],
    [2, 'images/break.svg', 'event-marker-car-brake-alert'],
    [3, 'images/icon-acceleration.svg', 'event-marker-car-speed-limiter'],
  ])('kind %i: the card shows its icon and the detail map its own marker', (kind, icon, marker) => {
    renderPage();
    bloc.show(loaded([event(kind)], 1, 1));
    const card = screen.getByTestId('driving-event-card');
    expect(within(card).getByTestId(`picture-${icon}`)).toBeTruthy();
    fireEvent.press(card);
    expect(within(screen.getByTestId('map-marker')).getByTestId(marker)).toBeTruthy();
  });

  it('the detail shows three values and keeps the copied mark 5 s after the last copy', () => {
    // Fake timers let the test step through the five seconds without waiting.
    jest.useFakeTimers();
    try {
      renderPage();
      bloc.show(loaded([event(1)], 1, 1));
      fireEvent.press(screen.getByTestId('driving-event-card'));
      expect(screen.getByText(T.speed)).toBeTruthy();
      expect(screen.getByTestId('driving-event-position')).toHaveTextContent('13.9242231, 100.5');
      fireEvent.press(screen.getByTestId('driving-event-copy'));
      act(() => jest.advanceTimersByTime(3000));
      // This second copy comes at 3 s and moves the end from 5 s to 8 s. At 7 s the mark must
      // still be there, and at 8 s it must be gone.
      fireEvent.press(screen.getByTestId('driving-event-copy'));
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByTestId('copied-mark')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('copy-mark')).toBeTruthy();
      expect((clipboardPort.get() as MemoryClipboard).copied).toEqual([
        '13.9242231, 100.5',
        '13.9242231, 100.5',
      ]);
    } finally {
      // In a finally block, so a failed expectation can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
