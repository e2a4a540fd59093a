/*
 * Checks how recorded request times become display text and how the help-type bloc attaches them
 * to its entries. The formatting cases run under given time zones, since a time with a zone must
 * be converted to local time. The bloc cases write the recorded object straight into the
 * configuration store, add an event and wait for the expected number of states. They also cover
 * unreadable values and a refresh that comes too early.
 */
import { EmergencyHelpType } from '@/data/models/config/EmergencyHelpType';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { EmergencyHelpTypeBloc } from './EmergencyHelpTypeBloc';
import { MappingRecentEmergency, UpdateRecentEmergency } from './EmergencyHelpTypeEvent';
import {
  EmergencyHelpTypeError,
  EmergencyHelpTypeLoaded,
  type EmergencyHelpTypeState,
} from './EmergencyHelpTypeState';
import { displayRecordedTime } from './recordedRequestTime';
import { describeInTimeZones } from '../../../../test/support/timeZones';

const KEY = 'recentRequestEmergency';
const helpType = (id: number) =>
  new EmergencyHelpType({ id, name: `n${id}`, description: '', confirmMessage: '', iconUrl: '' });

let bloc: EmergencyHelpTypeBloc;
let states: EmergencyHelpTypeState[];

beforeEach(() => {
  bloc = new EmergencyHelpTypeBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Polls for up to about 2 s and returns the newest state even if fewer than `count` have arrived.
 */
async function last(count: number): Promise<EmergencyHelpTypeState> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return states[states.length - 1];
}

const texts = (state: EmergencyHelpTypeState) =>
  (state as EmergencyHelpTypeLoaded).emergencyHelpTypes.map((e) => e.lastRequestText);

describeInTimeZones('displayRecordedTime', (zone) => {
  // A time without a zone shows the same clock reading in whichever zone the test runs; seconds
  // and fractions are dropped, and unreadable text gives null.
  it.each([
    ['2026-12-26T20:19:39.123', 'ครั้งล่าสุด 26 ธ.ค. 2026 • 20:19 น.'],
    ['2026-01-05T07:05:00.123456', 'ครั้งล่าสุด 05 ม.ค. 2026 • 07:05 น.'],
    ['not a time', null],
    [null, null],
  ])('%s', (text, shown) => {
    expect(displayRecordedTime(text)).toBe(shown);
  });

  it('a time with a zone is shown in local time', () => {
    // Outside UTC the expected text is seven hours ahead, so 20:30 on 31 December moves into the
    // next day, month and year.
    expect(displayRecordedTime('2026-12-31T20:30:00Z')).toBe(
      zone === 'UTC' ? 'ครั้งล่าสุด 31 ธ.ค. 2026 • 20:30 น.' : 'ครั้งล่าสุด 01 ม.ค. 2027 • 03:30 น.',
    );
  });
});

describe('EmergencyHelpTypeBloc', () => {
  it('builds entries in list order, "" where nothing reads', async () => {
    await ConfigurationHelper.insertConfiguration(
      KEY,
      '{"1":"2026-12-26T20:19:39.123","3":"garbage"}',
    );
    // Type 3 has unreadable text and type 2 has no member, so both show "", while the order 3, 1,
    // 2 is kept.
    bloc.add(new MappingRecentEmergency([helpType(3), helpType(1), helpType(2)]));
    const state = await last(2);
    expect(state).toBeInstanceOf(EmergencyHelpTypeLoaded);
    expect(texts(state)).toEqual(['', 'ครั้งล่าสุด 26 ธ.ค. 2026 • 20:19 น.', '']);
  });

  it('an empty list gives no entries', async () => {
    bloc.add(new MappingRecentEmergency([]));
    expect(texts(await last(2))).toEqual([]);
  });

  // The first and last values fail while the object is parsed; `{"1":5}` parses and fails at the
  // check that a member is text.
  it.each([
    ['not an object', '[1]'],
    ['a member that is not text', '{"1":5}'],
    ['not JSON', '{'],
  ])('a recorded value %s is an error of module 870', async (_name, value) => {
    await ConfigurationHelper.insertConfiguration(KEY, value);
    bloc.add(new MappingRecentEmergency([helpType(1)]));
    const state = await last(2);
    expect(state).toBeInstanceOf(EmergencyHelpTypeError);
    expect((state as EmergencyHelpTypeError).code).toMatch(/^TRL870\d{4}$/);
  });

  it('refreshes the built entries with the new times, without a loading state', async () => {
    bloc.add(new MappingRecentEmergency([helpType(2)]));
    // The refresh is ignored unless a list is already loaded, so the first build has to finish
    // before it.
    await last(2);
    await ConfigurationHelper.insertConfiguration(KEY, '{"2":"2026-12-26T08:00:00.000"}');
    bloc.add(new UpdateRecentEmergency());
    const state = await last(3);
    // Loading, loaded, loaded: the refresh adds exactly one state.
    expect(states).toHaveLength(3);
    expect(texts(state)).toEqual(['ครั้งล่าสุด 26 ธ.ค. 2026 • 08:00 น.']);
  });

  it('a refresh before anything was built changes nothing', async () => {
    bloc.add(new UpdateRecentEmergency());
    // No state is expected, so there is nothing to poll for and a fixed pause is used.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(states).toEqual([]);
  });
});
