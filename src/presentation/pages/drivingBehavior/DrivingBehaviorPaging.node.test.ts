/*
 * Checks the paging query, the summary number format and the position text as plain code, with
 * nothing rendered. The paging tests play both sides of the exchange: they call a gesture method,
 * read the request it answers, then feed in the states a fetch would bring through onState. That
 * order matters, because the query learns about loading, the page count and failures from those
 * states alone.
 */
import { DrivingBehaviorEventSummaryEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventSummaryEntity';
import { DrivingBehaviorError } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorError';
import { DrivingBehaviorState } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorState';

import { DrivingBehaviorPaging } from './DrivingBehaviorPaging';
import { formatSummaryValue } from './formatSummaryValue';
import { positionText } from './positionText';

/**
 * The paging query reads only isLoading, totalPage and error from a state, so the other arguments
 * are neutral filler.
 */
const loaded = (totalPage: number) =>
  new DrivingBehaviorState(false, false, DrivingBehaviorEventSummaryEntity.empty, 0, totalPage, []);
/**
 * Keeps three pages in total, so a refused reachEnd is due to loading and not to a lack of pages.
 */
const loading = (isInitData: boolean) => loaded(3).copyWith({ isLoading: true, isInitData });
const failed = () => loaded(3).copyWith({ error: new DrivingBehaviorError('x') });

describe('DrivingBehaviorPaging', () => {
  it('asks for further pages until the last one, then no more', () => {
    const paging = new DrivingBehaviorPaging();
    expect(paging.first()).toEqual({ isInitData: true, dayIndex: 6, behaviorTypeId: 0, pageNo: 1 });
    paging.onState(loaded(3));
    const asked: (number | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      // With three pages the counter goes 1 to 2, then 2 to 3; at 3 the test 3 < 3 fails and the
      // answer is null.
      const request = paging.reachEnd();
      asked.push(request?.pageNo ?? null);
      if (request) {
        paging.onState(loading(false));
        paging.onState(loaded(3));
      }
    }
    expect(asked).toEqual([2, 3, null]);
  });

  it('a failed further page is asked for again at the next end of the list', () => {
    const paging = new DrivingBehaviorPaging();
    paging.first();
    paging.onState(loaded(3));
    expect(paging.reachEnd()?.pageNo).toBe(2);
    paging.onState(loading(false));
    // The error arrives while a further page is pending, so the counter steps from 2 back to 1 and
    // the next request is for page 2 again.
    paging.onState(failed());
    expect(paging.page).toBe(1);
    expect(paging.reachEnd()?.pageNo).toBe(2);
  });

  it('a failed first page leaves the counter at 1', () => {
    const paging = new DrivingBehaviorPaging();
    paging.first();
    paging.onState(loading(true));
    // first() cleared the pending mark, so this error does not step the counter down to 0.
    paging.onState(failed());
    expect(paging.page).toBe(1);
  });

  it.each([
    ['the selected day', (p: DrivingBehaviorPaging) => p.selectDay(6)],
    ['the current filter', (p: DrivingBehaviorPaging) => p.selectType(0)],
    ['an empty filter choice (all)', (p: DrivingBehaviorPaging) => p.selectType(undefined)],
  ])('choosing %s again sends nothing', (_name, act) => {
    // A new query already stands on day 6 and type 0, which makes these choices repeats; undefined
    // is read as 0.
    const paging = new DrivingBehaviorPaging();
    paging.onState(loaded(3));
    expect(act(paging)).toBeNull();
  });

  it.each([
    ['another day', (p: DrivingBehaviorPaging) => p.selectDay(2)],
    ['another filter', (p: DrivingBehaviorPaging) => p.selectType(1)],
    ['a refresh', (p: DrivingBehaviorPaging) => p.refresh()],
    ['the end of the list', (p: DrivingBehaviorPaging) => p.reachEnd()],
  ])('%s while loading sends nothing', (_name, act) => {
    const paging = new DrivingBehaviorPaging();
    paging.onState(loaded(3));
    paging.onState(loading(true));
    expect(act(paging)).toBeNull();
  });

  it('another day resets the filter and the page; another filter keeps the day', () => {
    const paging = new DrivingBehaviorPaging();
    paging.onState(loaded(3));
    expect(paging.selectType(2)).toMatchObject({ dayIndex: 6, behaviorTypeId: 2, pageNo: 1 });
    // Moves the counter to 2, so that page 1 in the next request shows a real reset.
    paging.reachEnd();
    paging.onState(loaded(3));
    expect(paging.selectDay(3)).toEqual({
      isInitData: true,
      dayIndex: 3,
      behaviorTypeId: 0,
      pageNo: 1,
    });
    expect(paging.selectType(3)).toMatchObject({ dayIndex: 3, behaviorTypeId: 3 });
  });
});

describe('formatSummaryValue', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [9_999, '9,999'],
    [10_000, '10.0K'],
    [10_250, '10.3K'],
    [12_345, '12.3K'],
    [99_999, '100.0K'],
    [100_000, '100K'],
    [999_999, '1000K'],
    [1_000_000, '1.0M'],
    [1_250_000, '1.3M'],
    [10_000_000, '10M'],
  ])('%i shows as %s', (count, shown) => {
    // The unit is chosen before rounding, so 99,999 becomes 99.999 and shows as 100.0K, and
    // 999,999 shows as 1000K rather than 1.0M. 10,250 is the tie 10.25, which goes up to 10.3K.
    expect(formatSummaryValue(count)).toBe(shown);
  });
});

describe('positionText', () => {
  it.each([
    [0, 0, '0.0, 0.0'],
    [13.9242231, 100.5, '13.9242231, 100.5'],
    [-7, 180, '-7.0, 180.0'],
  ])('%d, %d', (lat, long, shown) => {
    expect(positionText(lat, long)).toBe(shown);
  });
});
