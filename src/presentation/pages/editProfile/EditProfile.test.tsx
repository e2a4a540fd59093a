/*
 * Drives the whole edit-profile screen through scripted blocs: a test shows a state, presses
 * something, then reads the events the blocs received and the navigator's log. No service answers,
 * so a sent update changes nothing on the screen until the test shows a new rider state itself.
 * The open helper builds new blocs and a new navigator each time and has to run before the blocs
 * or the helpers that read them are used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { setToastPresenter } from '@/core/shared/toastMaker';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { IdenCard } from '@/data/models/response/IdenCard';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { ProvinceService } from '@/data/services/ProvinceService';
import { galleryPort } from '@/platform/gallery';
import type { MemoryGallery } from '@/platform/gallery/memory';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import {
  ConfigStateError,
  ConfigStateLoaded,
  ConfigStateLoading,
} from '@/presentation/blocs/loadConfig/LoadConfigState';
import { ProvinceBloc } from '@/presentation/blocs/province/ProvinceBloc';
import { FetchProvinceList } from '@/presentation/blocs/province/ProvinceEvent';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { FetchRider, UpdateRiderProfile } from '@/presentation/blocs/rider/RiderEvent';
import {
  RiderEmpty,
  RiderError,
  RiderInActive,
  RiderLoaded,
  RiderLoading,
  RiderVersionInvalid,
  type RiderState,
} from '@/presentation/blocs/rider/RiderState';
import { GateTexts } from '@/presentation/pages/gates/GateTexts';
import { pushForResult } from '@/presentation/pages/gates/routeResults';
import { AppColors } from '@/presentation/theme/AppColors';
import { DialogTexts } from '@/presentation/widgets/dialogTexts';

import { EditProfile } from './EditProfile';
import { EditProfileText as T } from './EditProfileText';
import { fixClock, resetClock } from '../../../../test/support/clock';
import {
  recordingNavigator,
  renderScreen,
  scripted,
  testConfigState,
} from '../../../../test/support/profileHarness';
import { describeInTimeZones } from '../../../../test/support/timeZones';

/**
 * A function rather than a shared object, because tests change fields on the rider they get. The
 * placeholder licence and vehicle stand for a rider who has entered no documents.
 */
const baseRider = () =>
  new Rider({
    riderId: 10234,
    firstName: 'Anan',
    surName: 'Dee',
    mobileNo: '0812345678',
    companyCode: 1,
    idenCard: new IdenCard({ birthDate: '1990-05-17' }),
    drivingLicenses: [DrivingLicenses.placeholder()],
    vehicles: [Vehicles.placeholder()],
  });

/**
 * Filled again by each call of open, so the helpers below read the blocs of the screen opened
 * last.
 */
let configBloc: ReturnType<typeof makeHolders>['configBloc'];
let riderBloc: ReturnType<typeof makeHolders>['riderBloc'];
let provinceBloc: ReturnType<typeof makeHolders>['provinceBloc'];

/**
 * The services are empty objects: these tests look at the events a bloc receives, not at what a
 * service would do with them.
 */
function makeHolders() {
  return {
    configBloc: scripted(new LoadConfigBloc({} as ConfigService)),
    riderBloc: scripted(new RiderBloc({} as AccountRiderService)),
    provinceBloc: scripted(new ProvinceBloc({} as ProvinceService, () => '')),
  };
}

/** Opens the screen on top of the profile, as the profile does, waiting for its result. */
async function open({
  config = testConfigState as ConfigStateLoaded | ConfigStateError | ConfigStateLoading | null,
  rider = new RiderLoaded(baseRider(), [], 'active', 30) as RiderState | null,
} = {}) {
  ({ configBloc, riderBloc, provinceBloc } = makeHolders());
  // Null leaves the bloc in its starting state. It has to be passed explicitly, since leaving the
  // option out, or passing undefined, gives the loaded default.
  if (config) configBloc.show(config);
  if (rider) riderBloc.show(rider);
  const navigator = recordingNavigator();
  // Registers the waiting caller before the screen is rendered; its promise is what a later pop
  // has to resolve.
  const result = pushForResult(navigator.navigator, 'edit');
  // Drops what opening the route logged, so each test's list starts with the screen's own calls.
  navigator.calls.length = 0;
  // the province fetch and the pushes in one log, to see their order
  const provinceAdd = provinceBloc.add;
  provinceBloc.add = (event) => {
    navigator.calls.push(event.constructor.name);
    // Forwards to the original so the event is still recorded in the bloc. It is called without a
    // receiver, so the original must not depend on this.
    provinceAdd(event);
  };
  await renderScreen(<EditProfile />, [
    [LoadConfigBloc, configBloc],
    [RiderBloc, riderBloc],
    [ProvinceBloc, provinceBloc],
  ], navigator);
  return { ...navigator, result };
}

/** Lets the reads that a newly shown page starts (token, version name) land. */
const settle = () => act(async () => {});

const fetches = () => riderBloc.events.filter((e) => e instanceof FetchRider);
const updates = () =>
  riderBloc.events.filter((e): e is UpdateRiderProfile => e instanceof UpdateRiderProfile);
/**
 * A query rather than a get, so the same helper can also report that the page is absent.
 */
const loadingPage = () => screen.queryByTestId('loading-screen-with-header');

/** Runs the newest back listener, as the phone's back key does. */
function systemBack(): boolean {
  // The spy may hold several registrations, as pages replace one another; the last one is taken as
  // the listener in force.
  const calls = backListen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
  const handler = calls[calls.length - 1][1] as () => boolean;
  return handler();
}
let backListen: jest.SpyInstance;

beforeEach(() => {
  // The spy still calls the real addEventListener; it only keeps the handlers so that systemBack
  // can find them.
  backListen = jest.spyOn(BackHandler, 'addEventListener');
});

describe('EditProfile: what it shows', () => {
  it.each([
    ['no configuration yet', null],
    ['a configuration loading', new ConfigStateLoading()],
  ])('shows the loading page with its title and no arrow for %s, asking nothing', async (_, config) => {
    await open({ config });
    expect(loadingPage()).toBeTruthy();
    expect(screen.getByTestId('loading-header-title')).toHaveTextContent(T.title);
    expect(screen.queryByTestId('loading-header-back')).toBeNull();
    // The rider request needs the configuration and the version, so nothing may be sent before
    // they are loaded.
    expect(riderBloc.events).toEqual([]);
  });

  it.each<[string, RiderState | null]>([
    ['empty', null],
    ['loading', new RiderLoading()],
  ])('shows the loading page while the rider is %s', async (_, rider) => {
    await open({ rider });
    expect(loadingPage()).toBeTruthy();
    // The request goes out although the content is not drawn yet, so fetching does not wait for a
    // loaded rider.
    expect(fetches()).toHaveLength(1);
  });

  it('shows the update page for an invalid version and the stage page for an inactive rider', async () => {
    await open({ rider: new RiderVersionInvalid() });
    expect(screen.getByText(GateTexts.newVersionTitle)).toBeTruthy();
    // Changes the state on the screen that is already open, which shows that the gate page follows
    // the bloc and is not fixed at opening.
    riderBloc.show(new RiderInActive('inactive'));
    await settle();
    expect(screen.getByText(GateTexts.inactiveTitle)).toBeTruthy();
  });

  it('shows the content of the loaded rider', async () => {
    await open();
    expect(screen.getByTestId('edit-profile')).toBeTruthy();
    // the app bar's title and the photo button's label
    expect(screen.getAllByText(T.title)).toHaveLength(2);
    expect(screen.getByText('Anan Dee')).toBeTruthy();
    // Ten digits are grouped three, three and four.
    expect(screen.getByTestId('edit-about-phone-value')).toHaveTextContent('081 234 5678');
    expect(screen.getByTestId('edit-about-birth-date-value')).toHaveTextContent('17 พฤษภาคม 1990');
  });

  it('draws the sections of a rider without documents', async () => {
    await open();
    expect(screen.getByTestId('edit-license-date')).toHaveTextContent('-');
    expect(screen.getByTestId('edit-license-button')).toHaveTextContent(T.addLicence);
    expect(screen.getByTestId('edit-legislation-date')).toHaveTextContent('-');
    expect(screen.getByTestId('edit-legislation-button')).toHaveTextContent(T.addLegislation);
    // The button colour is kept as 03396C; the style gets it with a leading # and full opacity,
    // FF, at the end.
    expect(screen.getByTestId('edit-legislation-button')).toHaveStyle({ backgroundColor: '#03396CFF' });
    expect(screen.getByTestId('edit-tax-date')).toHaveTextContent('-');
    // The placeholder vehicle gives the tax section no button, unlike the other two sections,
    // which offer to add a document.
    expect(screen.queryByTestId('edit-tax-button')).toBeNull();
  });

  it('draws a near date red and a far one black', async () => {
    // Months count from 0, so this is noon on 10 May 2024. The licence ends ten days later, inside
    // the 30 days of the rider state, while the insurance ends years later.
    fixClock(new Date(2024, 4, 10, 12, 0));
    try {
      const rider = baseRider();
      rider.drivingLicenses = [new DrivingLicenses({ expireDate: '2024-05-20', activeFlag: 'Y' })];
      rider.vehicles = [new Vehicles({ activeFlag: 'Y', insureEndDate: '2030-01-01' })];
      await open({ rider: new RiderLoaded(rider, [], 'active', 30) });
      expect(screen.getByTestId('edit-license-date')).toHaveStyle({ color: AppColors.red });
      expect(screen.getByTestId('edit-legislation-date')).toHaveStyle({ color: AppColors.black });
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      resetClock();
    }
  });

  it('passes through the loading page after an update and shows the new values', async () => {
    await open();
    // Plays the two states that follow an update by hand: loading first, then a loaded rider with
    // the new number.
    riderBloc.show(new RiderLoading());
    expect(loadingPage()).toBeTruthy();
    const changed = baseRider();
    changed.mobileNo = '0899990000';
    riderBloc.show(new RiderLoaded(changed, [], 'active', 30));
    await settle();
    expect(screen.getByTestId('edit-about-phone-value')).toHaveTextContent('089 999 0000');
  });
});

describe('EditProfile: loading the rider', () => {
  it('asks for the rider once per opening, even when one is loaded or the rider comes back empty', async () => {
    await open();
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0]).toMatchObject({ appVersion: '1.2.3', configModel: testConfigState.configModel });
    // None of the next three states may cause another request. The empty rider matters most:
    // asking again on each empty answer could go on without end.
    riderBloc.show(new RiderLoading());
    riderBloc.show(new RiderEmpty());
    configBloc.show(new ConfigStateLoaded(new ConfigModel(), '1.2.4'));
    expect(fetches()).toHaveLength(1);
  });

  it('asks once the configuration arrives, not before', async () => {
    await open({ config: null, rider: null });
    expect(fetches()).toHaveLength(0);
    // The configuration arrives after the screen has been drawn, so the single request has to come
    // from that change of state.
    configBloc.show(testConfigState);
    expect(fetches()).toHaveLength(1);
  });

  it('asks again on pull-to-refresh, after a second', async () => {
    // Switched on before the screen opens, so that the refresh delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      await open();
      const scroll = screen.getByTestId('edit-profile-scroll');
      act(() => scroll.props.refreshControl.props.onRefresh());
      // One millisecond short of the delay there is still only the opening request; the next
      // millisecond brings the second.
      act(() => jest.advanceTimersByTime(999));
      expect(fetches()).toHaveLength(1);
      // The async form also lets promises waiting behind the timer finish before the count is
      // read.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(fetches()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('EditProfile: leaving', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('top-bar-back'))],
    ['the system back', () => act(() => expect(systemBack()).toBe(true))],
  ])('%s closes the screen with true', async (_, leave) => {
    // Both ways out must pop exactly once and give the waiting caller true.
    const { result, calls } = await open();
    leave();
    expect(calls).toEqual(['pop']);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['retry', 'TRL8121103', [new FetchConfig()], false],
    ['close', 'TRL8121110', [new FetchConfig()], true],
  ])('the configuration error page: %s', async (_, code, events, closes) => {
    const { result, calls } = await open({ config: new ConfigStateError(code, 'failed') });
    expect(screen.getByTestId('error-page-code')).toHaveTextContent(code);
    // getByRole fails if it finds more than one button, so this also shows that the error page
    // offers a single action.
    fireEvent.press(screen.getByRole('button'));
    // Either code asks for the configuration again; what differs is that the second also closes
    // the screen.
    expect(configBloc.events).toEqual(events);
    expect(calls).toEqual(closes ? ['pop'] : []);
    if (closes) await expect(result).resolves.toBe(true);
  });

  it.each([
    ['retry', 'TRL8121103', false],
    ['close', 'TRL8121110', true],
  ])('the rider error page: %s fetches the rider', async (_, code, closes) => {
    const { result, calls } = await open();
    riderBloc.show(new RiderError(code, 'failed'));
    await settle();
    fireEvent.press(screen.getByRole('button'));
    // One request from opening the screen and one from the button, for retry and close alike.
    expect(fetches()).toHaveLength(2);
    expect(calls).toEqual(closes ? ['pop'] : []);
    if (closes) await expect(result).resolves.toBe(true);
  });
});

describe('EditProfile: the telephone number', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('edit-about-phone'));
  const field = () => screen.getByTestId('telephone-field');
  const confirm = () => fireEvent.press(screen.getByTestId('telephone-confirm'));

  it('opens with the number without blanks, and sends nothing for the same number', async () => {
    await open();
    openDialog();
    expect(screen.getByText(T.changeTelephone)).toBeTruthy();
    expect(field().props.value).toBe('0812345678');
    confirm();
    // An unchanged number counts as done: the dialog closes without an error and without an
    // update.
    expect(screen.queryByTestId('telephone-dialog')).toBeNull();
    expect(updates()).toEqual([]);
  });

  it('opens empty for a rider without a number, shown as "-"', async () => {
    const rider = baseRider();
    // An empty number shows as "-", but that dash must not find its way into the entry field.
    rider.mobileNo = '';
    await open({ rider: new RiderLoaded(rider, [], 'active', 30) });
    expect(screen.getByTestId('edit-about-phone-value')).toHaveTextContent('-');
    openDialog();
    expect(field().props.value).toBe('');
  });

  // All three entries are ten characters long, so length alone cannot refuse them: the first has
  // no digits, the second ends in a blank and the third lacks the leading 0.
  it.each([
    ['ten letters', 'abcdefghij'],
    ['nine digits and a blank', '089999000 '],
    ['ten digits not starting with 0', '8999900001'],
  ])('refuses %s with the error dialog and keeps the entry', async (_, entry) => {
    await open();
    openDialog();
    fireEvent.changeText(field(), entry);
    confirm();
    expect(screen.getByText(T.errorTitle)).toBeTruthy();
    expect(screen.getByText(T.invalidTelephone)).toBeTruthy();
    fireEvent.press(screen.getByText(DialogTexts.close));
    expect(screen.queryByText(T.invalidTelephone)).toBeNull();
    // Only the error dialog has closed; the entry dialog beneath it keeps the text so it can be
    // corrected.
    expect(field().props.value).toBe(entry);
    expect(updates()).toEqual([]);
  });

  it('cuts the entry to ten characters', async () => {
    await open();
    openDialog();
    // Of the fourteen characters the first ten stay, and the trailing 1234 is cut.
    fireEvent.changeText(field(), '08999900001234');
    expect(field().props.value).toBe('0899990000');
  });

  it('sends a new number alone and closes the dialog', async () => {
    await open();
    openDialog();
    // Blanks count as characters here: this entry is exactly ten long but has only eight digits,
    // so it is refused. The same dialog must then accept a correct number.
    fireEvent.changeText(field(), '089 999 00');
    confirm();
    expect(screen.getByText(T.invalidTelephone)).toBeTruthy();
    fireEvent.press(screen.getByText(DialogTexts.close));
    fireEvent.changeText(field(), '0899990000');
    confirm();
    expect(screen.queryByTestId('telephone-dialog')).toBeNull();
    expect(updates()).toHaveLength(1);
    expect(updates()[0].riderId).toBe('10234');
    expect(updates()[0].configModel).toBe(testConfigState.configModel);
    // The other fields hold no value, so the update cannot overwrite the name or documents with
    // old data.
    expect(updates()[0].rider.toJson()).toEqual({ mobileNo: '0899990000' });
  });

  it('cancel sends nothing', async () => {
    await open();
    openDialog();
    fireEvent.changeText(field(), '0899990000');
    fireEvent.press(screen.getByTestId('telephone-cancel'));
    expect(screen.queryByTestId('telephone-dialog')).toBeNull();
    expect(updates()).toEqual([]);
  });
});

// Repeated in several time zones because a day kept as local midnight can become the day before
// when written in UTC. The stored, shown and sent day must agree in each zone.
describeInTimeZones('EditProfile: the birth date', () => {
  let toasts: string[];

  beforeEach(() => {
    // Fixes today as 10 May 2024 at noon, which the last two tests in this group depend on.
    fixClock(new Date(2024, 4, 10, 12, 0));
    toasts = [];
    // Collects the toast titles instead of showing them; void discards the length that push
    // returns.
    setToastPresenter((toast) => void toasts.push(String(toast.text1)));
  });

  afterEach(() => {
    setToastPresenter(null);
    resetClock();
  });

  // Opens the picker, presses a day by its spoken label and confirms. The label must belong to the
  // month the picker opens on, as the helper does not turn pages.
  const pick = (label: string) => {
    fireEvent.press(screen.getByTestId('edit-about-birth-date'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: DialogTexts.ok }));
  };

  it('picking the stored day again shows the toast and sends nothing', async () => {
    await open();
    pick('17 พฤษภาคม 1990');
    expect(toasts).toEqual([T.noDateChosen]);
    expect(updates()).toEqual([]);
    // The picker closes although nothing was sent; the toast is the only sign of the refusal.
    expect(screen.queryByTestId('dialog-date-picker')).toBeNull();
  });

  it('sends another day alone as yyyy-MM-dd', async () => {
    await open();
    pick('3 พฤษภาคม 1990');
    expect(toasts).toEqual([]);
    expect(updates()).toHaveLength(1);
    expect(updates()[0].rider.toJson()).toEqual({ idenCard: { birthDate: '1990-05-03' } });
    expect(screen.queryByTestId('dialog-date-picker')).toBeNull();
  });

  it('without a stored date opens on today and sends the picked day', async () => {
    const rider = baseRider();
    // Without an identity card there is no stored day to compare with, so even today's date counts
    // as a new choice.
    rider.idenCard = undefined;
    await open({ rider: new RiderLoaded(rider, [], 'active', 30) });
    expect(screen.getByTestId('edit-about-birth-date-value')).toHaveTextContent('-');
    pick('10 พฤษภาคม 2024');
    expect(updates()[0].rider.toJson()).toEqual({ idenCard: { birthDate: '2024-05-10' } });
  });

  it('offers no day after today', async () => {
    const rider = baseRider();
    rider.idenCard = undefined;
    await open({ rider: new RiderLoaded(rider, [], 'active', 30) });
    // One day past the fixed today. The day's button is found, but pressing it selects nothing, so
    // confirming sends no update and leaves the picker open.
    pick('11 พฤษภาคม 2024');
    expect(updates()).toEqual([]);
    expect(screen.getByTestId('dialog-date-picker')).toBeTruthy();
  });
});

describe('EditProfile: the photo', () => {
  // Cast to the in-memory gallery, which lets a test set the next answer and read the picks and
  // cache clearings.
  const gallery = () => galleryPort.get() as MemoryGallery;
  const openDialog = () => fireEvent.press(screen.getByTestId('edit-image-button'));
  const pickPicture = async () => {
    // Picking is asynchronous, so the async act waits for the chosen picture to reach the dialog
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload-image-box'));
    });
  };
  const confirm = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload-image-confirm'));
    });
  };
  const picture = { uri: 'file:///cache/picked.jpg', width: 800, height: 600 };

  it('sends the picked picture as Base64 alone, clears the image cache and closes', async () => {
    await open();
    openDialog();
    expect(screen.getByText(T.profilePicture)).toBeTruthy();
    // Has to be set before the press, because the pick takes its answer from here. The second
    // argument is the file's content, which comes back unchanged as riderPhoto.
    gallery().answerNextPick(picture, 'QUJD');
    await pickPicture();
    // The gallery is asked for a picture of at most 1000 by 1000.
    expect(gallery().picks).toEqual([{ maxWidth: 1000, maxHeight: 1000 }]);
    expect(screen.getByTestId('upload-image-picture').props.source).toEqual([
      expect.objectContaining({ uri: picture.uri }),
    ]);
    await confirm();
    expect(updates()).toHaveLength(1);
    expect(updates()[0].riderId).toBe('10234');
    expect(updates()[0].rider.toJson()).toEqual({ riderPhoto: 'QUJD' });
    // Cleared once with the upload, so that an old photo is not shown again from the cache.
    expect(gallery().clearedCaches).toBe(1);
    expect(screen.queryByTestId('upload-image-dialog')).toBeNull();
  });

  it.each([
    ['no picture was picked', async () => {}],
    [
      'the rider backed out of the gallery',
      async () => {
        // Null stands for leaving the gallery without a choice.
        gallery().answerNextPick(null);
        await pickPicture();
      },
    ],
    [
      'the picked file can no longer be read',
      async () => {
        // The picture is given without content, which plays a file that was chosen but cannot be
        // read.
        gallery().answerNextPick(picture);
        await pickPicture();
      },
    ],
  ])('confirming sends nothing and keeps the dialog open when %s', async (_, before) => {
    await open();
    openDialog();
    await before();
    await confirm();
    expect(updates()).toEqual([]);
    // The cache is left alone as well, since the stored photo has not changed.
    expect(gallery().clearedCaches).toBe(0);
    expect(screen.getByTestId('upload-image-dialog')).toBeTruthy();
  });

  it('cancel after picking sends nothing', async () => {
    await open();
    openDialog();
    gallery().answerNextPick(picture, 'QUJD');
    await pickPicture();
    await act(async () => {
      // The picture and its content are ready at this point, so only the choice of cancel keeps
      // them from being sent.
      fireEvent.press(screen.getByTestId('upload-image-cancel'));
    });
    expect(screen.queryByTestId('upload-image-dialog')).toBeNull();
    expect(updates()).toEqual([]);
    expect(gallery().clearedCaches).toBe(0);
  });
});

describe('EditProfile: links', () => {
  // Companies 1 and 4 get no link, while 2 and 0 do, so 0 is treated as a real code and not as a
  // missing one.
  it.each([
    [1, false],
    [4, false],
    [2, true],
    [0, true],
  ])('company %i: password link shown %p', async (companyCode, shown) => {
    const rider = baseRider();
    rider.companyCode = companyCode;
    const { calls } = await open({ rider: new RiderLoaded(rider, [], 'active', 30) });
    // Uses a query because the absent case must give false instead of throwing.
    expect(screen.queryByText(T.changePassword) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText(T.changePassword));
      expect(calls).toEqual(['push passwordSetting']);
    }
  });

  it.each([
    ['licence', 'edit-license-button', ['push mainInsertLicenseCard']],
    [
      'vehicle',
      'edit-legislation-button',
      [FetchProvinceList.name, 'push insertVehicleRegistration'],
    ],
    ['tax', 'edit-tax-button', [FetchProvinceList.name, 'push insertTaxCard']],
  ])('the %s button opens its entry screen with the rider', async (_, testID, expected) => {
    const rider = baseRider();
    // The plate number matters: with the placeholder vehicle the tax section draws no button, so
    // there would be nothing to press.
    rider.vehicles = [new Vehicles({ licensePlateNo: 'กข-1234', activeFlag: 'Y' })];
    const { calls, navigator } = await open({ rider: new RiderLoaded(rider, [], 'active', 30) });
    fireEvent.press(screen.getByTestId(testID));
    // Compares the order too: for the vehicle and tax entries the province request must come
    // before the push.
    expect(calls).toEqual(expected);
    // Cuts the five characters of "push " from the last log entry, so "push insertTaxCard" is
    // checked as the route name insertTaxCard.
    expect(navigator.pushNamed).toHaveBeenLastCalledWith(expected[expected.length - 1].slice(5), {
      rider,
    });
    // Also holds for the licence, which asks for no provinces, because every is true for an empty
    // list.
    expect(provinceBloc.events.every((event) => event instanceof FetchProvinceList)).toBe(true);
  });
});
