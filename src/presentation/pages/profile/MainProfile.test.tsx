/*
 * Renders the profile screen on scripted holders: a test puts a state in with show and reads back
 * the events the screen has added. open builds fresh holders, shows a config and a loaded rider,
 * and wraps the screen in links that write their names to linkCalls. It leaves the counters
 * unanswered, so a test that needs the full layout shows a CountHistoryLoadedState afterwards. The
 * module variables hold what belongs to the running test, which lets helpers such as loads look at
 * the right holder. Covered are the counters and their requests, the bottom bar, the photo's
 * header and the ways of leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import type { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { CountHistoryResult } from '@/data/models/response/CountHistoryResult';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { CountHistoryService } from '@/data/services/CountHistoryService';
import type { FeatureConfigService } from '@/data/services/FeatureConfigService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { CountHistoryBloc } from '@/presentation/blocs/countHistory/CountHistoryBloc';
import { LoadCountStateEvent } from '@/presentation/blocs/countHistory/CountHistoryEvent';
import {
  CountHistoryErrorState,
  CountHistoryLoadedState,
  CountHistoryLoadingState,
} from '@/presentation/blocs/countHistory/CountHistoryState';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { FeatureConfigLoaded } from '@/presentation/blocs/featureConfig/FeatureConfigState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { popWithResult } from '@/presentation/pages/gates/routeResults';

import { MainProfile } from './MainProfile';
import { MainProfileText as T } from './MainProfileText';
import { ProfileTaskListLinksProvider, type ProfileTaskListLinks } from './ProfileTaskListLinks';
import {
  recordingNavigator,
  renderScreen,
  scripted,
  testConfigState,
} from '../../../../test/support/profileHarness';

/**
 * 1234 is large enough to need a thousands separator ('1,234'), and the zero shows that an empty
 * counter is printed as '0' and not left blank.
 */
const counters = new CountHistoryResult({
  countHistory: 1234,
  countSuddenBrake: 2,
  countOverSpeed: 0,
  countSuddenAcceleration: 5,
});
/**
 * Both lists carry the same feature id and differ in their stores alone: one store turns the
 * feature on, an empty store list leaves it off.
 */
const drivingOn = [new FeatureConfigModel({ featureId: 6, storeIdList: ['S001'] })];
const drivingOff = [new FeatureConfigModel({ featureId: 6, storeIdList: [] })];

/**
 * Holders of the current render, assigned by open or by the test itself, so that code outside open
 * can show states and read events.
 */
let riderBloc: ReturnType<typeof makeHolders>['riderBloc'];
let countBloc: ReturnType<typeof makeHolders>['countBloc'];
let featureBloc: ReturnType<typeof makeHolders>['featureBloc'];
/**
 * Link calls in the order they were made.
 */
let linkCalls: string[];

/**
 * The services are empty objects cast to their types, because the tests set states with show and
 * need no service to answer.
 */
function makeHolders() {
  return {
    configBloc: scripted(new LoadConfigBloc({} as ConfigService)),
    riderBloc: scripted(new RiderBloc({} as AccountRiderService)),
    countBloc: scripted(new CountHistoryBloc({} as CountHistoryService)),
    featureBloc: scripted(new FeatureConfigBloc({} as FeatureConfigService)),
  };
}

/** How the job-type dialog of the links answers: opens, or fails at once or later. */
let jobTypeDialog: () => Promise<void>;

/**
 * canSwitch is a fixed answer: it decides whether the job-type item is in the bottom bar for the
 * whole test.
 */
function links(canSwitch = false): ProfileTaskListLinks {
  // The returned function looks up linkCalls when it is called, not when it is built, so a test
  // can assign an empty array midway and see just the later calls.
  const record = (name: string) => () => {
    linkCalls.push(name);
  };
  return {
    clearOrderOnDemand: record('clearOrderOnDemand'),
    changeToOnDemandTaskListView: record('changeToOnDemandTaskListView'),
    getCheckSwitchShippingType: record('getCheckSwitchShippingType'),
    setToInitialCheckSwitchShippingType: record('setToInitialCheckSwitchShippingType'),
    // Not logged, since it is asked while rendering and its count would depend on how often the
    // layout renders.
    useCanSwitchJobType: () => canSwitch,
    // Logs before calling the dialog, so the call is on record even when jobTypeDialog throws. The
    // variable is read at press time, which lets a test replace it beforehand.
    showJobTypeDialog: () => {
      linkCalls.push('showJobTypeDialog');
      return jobTypeDialog();
    },
  };
}

async function open(
  rider = new Rider({ riderId: 10234, firstName: 'Anan', surName: 'Dee' }),
  canSwitch = false,
) {
  // The rider is shown before rendering, so the counters part is there from the start and has sent
  // its request by the time open resolves. The default id 10234 is the one the expected load
  // events carry.
  const holders = makeHolders();
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ riderBloc, countBloc, featureBloc } = holders);
  holders.configBloc.show(testConfigState);
  riderBloc.show(new RiderLoaded(rider, [], 'active', 0));
  return renderScreen(
    <ProfileTaskListLinksProvider links={links(canSwitch)}>
      <MainProfile />
    </ProfileTaskListLinksProvider>,
    [
      [LoadConfigBloc, holders.configBloc],
      [RiderBloc, riderBloc],
      [CountHistoryBloc, countBloc],
      [FeatureConfigBloc, featureBloc],
    ],
    recordingNavigator(),
  );
}

/**
 * Reads countBloc at call time, so it also works for a test that assigns its own holder instead of
 * using open.
 */
const loads = () => countBloc.events.filter((e) => e instanceof LoadCountStateEvent);

// Both are renewed for each test, so neither logged calls nor a failing dialog carry over to the
// next one.
beforeEach(() => {
  linkCalls = [];
  jobTypeDialog = async () => undefined;
});

describe('MainProfile counters', () => {
  // The row without flags shows no feature state at all, which has to look the same as the feature
  // being off.
  it.each([
    ['no feature flags', undefined, ['overSpeed', 'suddenBrake', 'todayTasks'], false],
    ['driving behaviour off', drivingOff, ['overSpeed', 'suddenBrake', 'todayTasks'], false],
    [
      'driving behaviour on',
      drivingOn,
      ['overSpeed', 'suddenBrake', 'suddenAcceleration', 'todayTasks'],
      true,
    ],
  ])('with %s', async (_name, flags, shown, card) => {
    await open();
    if (flags) featureBloc.show(new FeatureConfigLoaded(flags));
    countBloc.show(new CountHistoryLoadedState(counters));

    // Walks the full set of counters, not just the expected ones, so a surplus counter fails too:
    // with the feature off, suddenAcceleration must be absent.
    const all = ['overSpeed', 'suddenBrake', 'suddenAcceleration', 'todayTasks'];
    for (const key of all) {
      expect(screen.queryByTestId(`counter-${key}`) !== null).toBe(shown.includes(key));
    }
    expect(screen.getByTestId('counter-todayTasks-value')).toHaveTextContent('1,234');
    expect(screen.getByTestId('counter-overSpeed-value')).toHaveTextContent('0');
    expect(screen.queryByText(T.drivingStatistics, { exact: false }) !== null).toBe(card);
  });

  // The first request goes out on mount. The loading state and the flags then cause new renders,
  // and the second rider is a new object with the same id, yet the request count has to stay at
  // one.
  it('asks once per visit and does not repeat while the holder is loading', async () => {
    await open();
    expect(loads()).toEqual([new LoadCountStateEvent(10234)]);
    countBloc.show(new CountHistoryLoadingState());
    riderBloc.show(new RiderLoaded(new Rider({ riderId: 10234 }), [], 'active', 1));
    featureBloc.show(new FeatureConfigLoaded(drivingOn));
    expect(loads()).toHaveLength(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('shows earlier counters from the holder, then asks again for this visit', async () => {
    // Built by hand because the counters must be in the holder before the first render. There is
    // no links provider either, so the screen runs on the default links that do nothing.
    const holders = makeHolders();
    holders.countBloc.show(new CountHistoryLoadedState(counters));
    // Lets loads read the holder of this render.
    countBloc = holders.countBloc;
    holders.configBloc.show(testConfigState);
    holders.riderBloc.show(new RiderLoaded(new Rider({ riderId: 7 }), [], 'active', 0));
    await renderScreen(<MainProfile />, [
      [LoadConfigBloc, holders.configBloc],
      [RiderBloc, holders.riderBloc],
      [CountHistoryBloc, holders.countBloc],
      [FeatureConfigBloc, holders.featureBloc],
    ]);
    // Both expectations hold at the same moment: the old numbers stay visible while the new
    // request is already out.
    expect(screen.getByTestId('counter-todayTasks-value')).toHaveTextContent('1,234');
    expect(loads()).toEqual([new LoadCountStateEvent(7)]);
  });

  it('shows a counters error page whose button asks again', async () => {
    await open();
    countBloc.show(new CountHistoryErrorState('TRL8191110', 'bad data'));
    expect(screen.getByTestId('error-page-code')).toHaveTextContent('TRL8191110');
    fireEvent.press(screen.getAllByRole('button')[0]);
    // The first event is the visit's own request and the second comes from the press; both carry
    // the same rider id.
    expect(loads()).toEqual([new LoadCountStateEvent(10234), new LoadCountStateEvent(10234)]);
  });
});

/** Runs the newest back listener, as the phone's back key does. */
function systemBack(): boolean {
  // The spy's log also keeps listeners that have since been removed, so the last matching entry is
  // taken. Each entry is an argument list, with the handler at index 1.
  const calls = backListen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
  const handler = calls[calls.length - 1][1] as () => boolean;
  return handler();
}

/**
 * Set before each layout test; the spy still calls through to the real addEventListener.
 */
let backListen: jest.SpyInstance;

describe('MainProfile layout and leaving', () => {
  // Both steps must precede open: the screen subscribes to the back key on mount, and the photo
  // test expects the stored token in its header.
  beforeEach(async () => {
    backListen = jest.spyOn(BackHandler, 'addEventListener');
    await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
  });

  it('names the rider, shows five grey stars, and hides the job type unless switching is allowed', async () => {
    await open(new Rider({ riderId: 1, surName: 'Dee', companyName: 'Partner Co' }));
    countBloc.show(new CountHistoryLoadedState(counters));
    // The rider has no first name, so the blank between the two names stays in front: '' + ' ' +
    // 'Dee'.
    expect(screen.getByText(' Dee')).toBeTruthy();
    expect(screen.getByText('Partner Co')).toBeTruthy();
    expect(screen.getByTestId('profile-default-picture')).toBeTruthy();
    for (let i = 0; i < 5; i += 1) {
      expect(screen.getByTestId(`rating-star-${i}`).props.accessibilityValue.now).toBe(0);
    }
    expect(screen.queryByTestId('profile-bar-jobType')).toBeNull();
    // An exact match: opening the screen asks for the job type once and calls no other logged
    // link.
    expect(linkCalls).toEqual(['getCheckSwitchShippingType']);
  });

  // The two failures take different paths in the screen: a throw happens before there is a promise
  // to attach a catch to, while a rejection arrives after the call has returned.
  it.each<[string, () => Promise<void>]>([
    [
      'throws at once',
      () => {
        throw new Error('no overlay');
      },
    ],
    ['fails later', () => Promise.reject(new Error('no overlay'))],
  ])('a job-type dialog that %s is recorded and changes nothing', async (_case, failing) => {
    jobTypeDialog = failing;
    await open(undefined, true);
    countBloc.show(new CountHistoryLoadedState(counters));
    // The async act lets the rejected promise reach its handler before the record is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-bar-jobType'));
    });
    const [error] = (crashReporterPort.get() as MemoryCrashReporter).errors;
    expect(error.text).toContain('_MainProfileState._showPopupSwitchShippingType() Exception :: ');
    // The code 862 that the screen passes on appears in the text with the TRL prefix.
    expect(error.text).toContain('TRL862');
    expect(error.fatal).toBe(false);
    expect(screen.getByTestId('main-profile')).toBeTruthy();
  });

  it('offers the job type when the last answer allows switching', async () => {
    await open(undefined, true);
    countBloc.show(new CountHistoryLoadedState(counters));
    fireEvent.press(screen.getByTestId('profile-bar-jobType'));
    expect(linkCalls).toContain('showJobTypeDialog');
  });

  it.each([
    ['an API photo carries the token', (base: string) => base.replace('http://', 'https://'), true],
    ['a photo elsewhere loads without it', () => 'https://cdn.example.test', false],
  ])('%s', async (_name, host, withToken) => {
    // Read before the spy is installed, so this is the real setting. Afterwards text gives the
    // https address whichever key it is asked for.
    const base = EnvironmentProd.instance.text('BASE_URL');
    const secureBase = base.replace('http://', 'https://');
    const spy = jest.spyOn(EnvironmentProd.instance, 'text').mockImplementation(() => secureBase);
    try {
      const address = `${host(base)}/photos/1.jpg`;
      await open(new Rider({ riderId: 1, riderPhoto: address }));
      countBloc.show(new CountHistoryLoadedState(counters));
      // Lets pending promises settle, so that the source is read once the photo has its final
      // headers.
      await act(async () => {});
      const photo = screen.getByTestId('image-profile-photo');
      expect(photo.props.source).toEqual([
        withToken
          ? { uri: address, headers: { authorization: 'Bearer stored-access' } }
          : { uri: address },
      ]);
    } finally {
      // The environment is a shared instance, so the spy is removed even when an expectation
      // fails.
      spy.mockRestore();
    }
  });

  // fireEvent wraps its own update in act; the direct handler call has to do so itself.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('profile-back'))],
    ['the system back', () => act(() => void systemBack())],
  ])('%s reloads the task list and lands on the root', async (_name, leave) => {
    const navigator = await open();
    countBloc.show(new CountHistoryLoadedState(counters));
    leave();
    // The first entry comes from opening the screen, the other three from leaving it, in the order
    // the screen calls them.
    expect(linkCalls).toEqual([
      'getCheckSwitchShippingType',
      'clearOrderOnDemand',
      'changeToOnDemandTaskListView',
      'setToInitialCheckSwitchShippingType',
    ]);
    expect(riderBloc.events).toContainEqual(new ReLoadRider());
    expect(navigator.calls).toEqual(['popToTop']);
  });

  it('the help item only shows the notice', async () => {
    const navigator = await open();
    countBloc.show(new CountHistoryLoadedState(counters));
    fireEvent.press(screen.getByTestId('profile-bar-help'));
    expect(screen.getByText(T.helpTitle)).toBeTruthy();
    expect(screen.getByText(T.helpMessage)).toBeTruthy();
    fireEvent.press(screen.getByText(T.close));
    expect(screen.queryByText(T.helpTitle)).toBeNull();
    fireEvent.press(screen.getByTestId('profile-bar-edit'));
    // One entry after both presses proves that the help item did not navigate.
    expect(navigator.calls).toEqual(['push edit']);
  });

  it.each<[string, (navigator: RootNavigatorKey) => void, string[]]>([
    ['closes itself with true', (n) => popWithResult(n, true), ['getCheckSwitchShippingType']],
    ['is left by a plain back', (n) => n.pop(), []],
  ])('the edit-profile screen that %s asks for the job type again only then', async (_, leave, asked) => {
    const navigator = await open();
    countBloc.show(new CountHistoryLoadedState(counters));
    // Drops the call made on mount, so what remains comes from closing the edit screen.
    linkCalls = [];
    fireEvent.press(screen.getByTestId('profile-bar-edit'));
    // The async act gives the promise of the pushed screen time to resolve and run its follow-up.
    await act(async () => leave(navigator.navigator));
    expect(linkCalls).toEqual(asked);
  });
});
