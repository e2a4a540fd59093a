/*
 * Drives the emergency page through three scripted blocs and checks what it shows and which events
 * it sends back. The blocs record events instead of handling them, and a test plays the part of
 * the logic by emitting states with show. Nothing happens between an event and the next state
 * unless the test does it. The dialog host is rendered beside the page, so confirmation, loading
 * and result dialogs can be found and pressed like the page itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { FixedOneShotPosition } from '@/core/location/FixedOneShotPosition';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { EmergencyHelpType } from '@/data/models/config/EmergencyHelpType';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import { EmergencyBloc } from '@/presentation/blocs/emergency/EmergencyBloc';
import {
  ClearStateEvent,
  SubmitEmergencyEvent,
  type EmergencyEvent,
} from '@/presentation/blocs/emergency/EmergencyEvent';
import { EmergencyHelpTypeBloc } from '@/presentation/blocs/emergency/EmergencyHelpTypeBloc';
import { EmergencyHelpTypeEntity } from '@/presentation/blocs/emergency/EmergencyHelpTypeEntity';
import {
  MappingRecentEmergency,
  type EmergencyHelpTypeEvent,
} from '@/presentation/blocs/emergency/EmergencyHelpTypeEvent';
import {
  EmergencyHelpTypeLoaded,
  type EmergencyHelpTypeState,
} from '@/presentation/blocs/emergency/EmergencyHelpTypeState';
import {
  RequestEmerError,
  RequestEmerLoading,
  RequestEmerSuccess,
  type EmergencyState,
} from '@/presentation/blocs/emergency/EmergencyState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig, type LoadConfigEvent } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import {
  ConfigStateEmpty,
  ConfigStateLoaded,
  type LoadConfigState,
} from '@/presentation/blocs/loadConfig/LoadConfigState';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { EmergencyRequestPage } from './EmergencyRequestPage';
import { EmergencyText } from './EmergencyText';

class ScriptedConfigBloc extends LoadConfigBloc {
  readonly events: LoadConfigEvent[] = [];
  constructor() {
    // An empty object is enough as the service, because the overridden add keeps events from
    // reaching any handler.
    super({} as ConfigService);
  }
  /**
   * Does not call super: the event is only kept, in order of arrival, for the test to inspect.
   */
  override add(event: LoadConfigEvent): void {
    this.events.push(event);
  }
  show(state: LoadConfigState): void {
    // Wrapped in act so that React has applied the new state before the next expectation runs.
    act(() => this.emit(state));
  }
}

/**
 * Same scheme as the configuration bloc: the page's events are recorded and the loaded entries
 * come from the test.
 */
class ScriptedHelpTypeBloc extends EmergencyHelpTypeBloc {
  readonly events: EmergencyHelpTypeEvent[] = [];
  override add(event: EmergencyHelpTypeEvent): void {
    this.events.push(event);
  }
  show(state: EmergencyHelpTypeState): void {
    act(() => this.emit(state));
  }
}

class ScriptedEmergencyBloc extends EmergencyBloc {
  readonly events: EmergencyEvent[] = [];
  constructor() {
    // The position source is a fixed one, so no device location is involved.
    super({} as AccountRiderService, new FixedOneShotPosition());
  }
  override add(event: EmergencyEvent): void {
    this.events.push(event);
  }
  show(state: EmergencyState): void {
    act(() => this.emit(state));
  }
}

/**
 * Description and confirmation hold a backslash and an "n" as two characters, the form the page
 * has to turn into line breaks. The address is blanks only, which must count as no picture.
 */
const accident = new EmergencyHelpType({
  id: 3,
  name: 'อุบัติเหตุ',
  description: 'line one\\nline two',
  confirmMessage: 'sure?\\nreally',
  iconUrl: '   ',
});
/**
 * The capital ending checks that a vector picture is recognised regardless of case.
 */
const flat = new EmergencyHelpType({
  id: 4,
  name: 'flat tyre',
  description: '',
  confirmMessage: '',
  iconUrl: 'https://cdn.example.com/TYRE.SVG',
});

let configBloc: ScriptedConfigBloc;
let helpTypeBloc: ScriptedHelpTypeBloc;
let emergencyBloc: ScriptedEmergencyBloc;

// New blocs for each test, since their event lists would otherwise carry over and spoil the
// counts.
beforeEach(() => {
  configBloc = new ScriptedConfigBloc();
  helpTypeBloc = new ScriptedHelpTypeBloc();
  emergencyBloc = new ScriptedEmergencyBloc();
});

afterEach(() => {
  // Closes whatever dialog a test left open, so that the next one starts without it.
  act(() => dismissAllDialogs());
});

function renderPage() {
  // The factories return the instances made in beforeEach, so the page and the test work on the
  // same blocs. They are registered under the real classes, which is how the page asks for them.
  const registry = new BlocRegistry()
    .register(LoadConfigBloc, () => configBloc)
    .register(EmergencyHelpTypeBloc, () => helpTypeBloc)
    .register(EmergencyBloc, () => emergencyBloc);
  const navigator = new RootNavigatorKey('test');
  // Replaced by a stub because no real navigator is mounted behind the key.
  jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  render(
    <BlocRegistryProvider registry={registry}>
      <RootNavigatorContext.Provider value={navigator}>
        <EmergencyRequestPage />
        <DialogHost />
      </RootNavigatorContext.Provider>
    </BlocRegistryProvider>,
  );
  return navigator;
}

/**
 * Brings the page to its loaded state in two steps. The scripted help-type bloc only records the
 * mapping request, so the entries it would produce are emitted by hand. Where the list of last
 * texts is shorter than the types, the entry gets an empty text and shows no history line.
 */
function showEntries(types: EmergencyHelpType[], last: string[] = []) {
  configBloc.show(
    new ConfigStateLoaded(new ConfigModel({ emergencyHelpTypeList: types }), '1.0.0'),
  );
  helpTypeBloc.show(
    new EmergencyHelpTypeLoaded(
      types.map((type, i) => new EmergencyHelpTypeEntity(type, last[i] ?? '')),
    ),
  );
}

describe('EmergencyRequestPage content', () => {
  it('asks for the configuration package once, then maps its help types', () => {
    // Emitted before rendering, so the page has to act on a state that is already there when it
    // mounts, not just on later changes.
    configBloc.show(new ConfigStateEmpty());
    renderPage();
    // A second empty state must not lead to a second request, which the count of 1 below checks.
    configBloc.show(new ConfigStateEmpty());
    expect(configBloc.events.filter((e) => e instanceof FetchConfig)).toHaveLength(1);
    configBloc.show(
      new ConfigStateLoaded(new ConfigModel({ emergencyHelpTypeList: [accident] }), '1'),
    );
    // Searches the recorded events instead of taking the first, so other events around it do not
    // matter.
    const mapping = helpTypeBloc.events.find((e) => e instanceof MappingRecentEmergency);
    expect((mapping as MappingRecentEmergency).emergencyHelpTypeList).toEqual([accident]);
  });

  it('an empty help-type list shows the empty view', () => {
    renderPage();
    showEntries([]);
    expect(screen.getByText(EmergencyText.notFound)).toBeTruthy();
    expect(screen.getByText(EmergencyText.notFoundDetail)).toBeTruthy();
  });

  it('cards: line breaks, the history line only when known, icons by address', () => {
    renderPage();
    // The first card gets no last text and the second gets one, so the history line is tested both
    // ways in one render.
    showEntries([accident, flat], ['', 'ครั้งล่าสุด 26 ธ.ค. 2026 • 20:19 น.']);
    expect(screen.getByText('line one\nline two')).toBeTruthy();
    expect(screen.queryByTestId('emergency-last-3')).toBeNull();
    expect(screen.getByTestId('emergency-last-4')).toBeTruthy();
    // blanks only: no icon box; capitals .SVG: a vector picture
    expect(screen.queryByTestId('emergency-icon-raster')).toBeNull();
    expect(screen.getAllByTestId('emergency-icon-vector')).toHaveLength(1);
  });
});

describe('EmergencyRequestPage sending', () => {
  // Runs after the outer setup, which has already made the blocs. The page starts with the single
  // card of id 3 that the tests below press.
  beforeEach(() => {
    renderPage();
    showEntries([accident]);
  });

  it('a tap outside the confirmation sends nothing; confirming sends the type', () => {
    fireEvent.press(screen.getByTestId('emergency-card-3'));
    expect(screen.getByText('sure?\nreally')).toBeTruthy();
    // The tap on the barrier dismisses the confirmation, and the card can then be pressed again.
    fireEvent.press(screen.getAllByTestId('dialog-barrier')[0]);
    expect(screen.queryByTestId('dialog-confirm-emergency')).toBeNull();
    fireEvent.press(screen.getByTestId('emergency-card-3'));
    fireEvent.press(screen.getByText(EmergencyText.submit));
    // Compares the whole list: the confirmation was opened twice but only one event is there, so
    // the dismissed one sent nothing.
    expect(emergencyBloc.events).toEqual([new SubmitEmergencyEvent(3)]);
  });

  it('one loading dialog, closed by the result; the success refreshes the times', () => {
    emergencyBloc.show(new RequestEmerLoading());
    expect(screen.getAllByText(EmergencyText.sending)).toHaveLength(1);
    // a tap outside the loading dialog does nothing
    fireEvent.press(screen.getAllByTestId('dialog-barrier')[0]);
    // The loading dialog is still up after the tap outside; the result state is what removes it
    // and opens the success dialog.
    emergencyBloc.show(new RequestEmerSuccess());
    expect(screen.queryByText(EmergencyText.sending)).toBeNull();
    expect(screen.getByTestId('dialog-submit-emergency-success')).toBeTruthy();
    // The last recorded event is the request to refresh the times, sent on success before the
    // rider presses anything.
    expect(helpTypeBloc.events.at(-1)?.constructor.name).toBe('UpdateRecentEmergency');
    fireEvent.press(screen.getByText(EmergencyText.acknowledge));
    // Acknowledging tells the bloc to clear its state.
    expect(emergencyBloc.events.at(-1)).toBeInstanceOf(ClearStateEvent);
  });

  // The two codes differ only in their digits, yet one offers a retry and the other does not. The
  // message is shown in both cases.
  it.each([
    ['TRL7000401', true],
    ['TRL7004001', false],
  ])('failure %s offers a retry: %s', (code, retry) => {
    emergencyBloc.show(new RequestEmerLoading());
    emergencyBloc.show(new RequestEmerError(code, `message of ${code}`, 3));
    expect(screen.getByText(`message of ${code}`)).toBeTruthy();
    // Compared with the expected flag, so a button that should be absent fails the case as well as
    // one that is missing.
    expect(screen.queryByText(EmergencyText.retry) !== null).toBe(retry);
  });

  it('a retry sends the same type again without asking, under one new loading dialog', () => {
    emergencyBloc.show(new RequestEmerLoading());
    // The last argument is the help type's id, which the retry needs. No card was pressed in this
    // test, so the 3 sent below can only come from this state.
    emergencyBloc.show(new RequestEmerError('4001', 'no', 3));
    expect(screen.queryByText(EmergencyText.sending)).toBeNull();
    fireEvent.press(screen.getByText(EmergencyText.retry));
    expect(emergencyBloc.events).toEqual([new SubmitEmergencyEvent(3)]);
    // The rider has already agreed once, so the retry goes out without a second confirmation.
    expect(screen.queryByTestId('dialog-confirm-emergency')).toBeNull();
    emergencyBloc.show(new RequestEmerLoading());
    // Exactly one: the first loading dialog went away with the error, and the second attempt opens
    // a single new one.
    expect(screen.getAllByText(EmergencyText.sending)).toHaveLength(1);
  });
});
