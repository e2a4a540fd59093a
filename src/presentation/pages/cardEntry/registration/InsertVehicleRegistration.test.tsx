import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { registrationCardBody } from '@/data/models/request/registrationCardBody';
import { ResultProvinceList } from '@/data/models/response/ResultProvinceList';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';
import {
  FetchProvinceList,
  SetInitialProvinceList,
} from '@/presentation/blocs/province/ProvinceEvent';
import {
  ProvinceError,
  ProvinceInitial,
  ProvinceLoaded,
  ProvinceLoading,
  type ProvinceState,
} from '@/presentation/blocs/province/ProvinceState';
import { UpdateRiderLegislationCard } from '@/presentation/blocs/rider/RiderEvent';

import { dateRowText } from '../cardDates';
import { cardEntryColors } from '../cardEntryColors';
import { CardEntryText } from '../CardEntryText';
import { InsertVehicleRegistration } from './InsertVehicleRegistration';
import { InsertVehicleRegistrationText as T } from './InsertVehicleRegistrationText';
import {
  dayButton,
  gallery,
  openDateRow,
  pickDate,
  pickPhoto,
  renderCardScreen,
  type CardHolders,
} from '../../../../../test/support/cardEntryTestKit';
import { fixClock } from '../../../../../test/support/clock';
import { testConfigState } from '../../../../../test/support/profileHarness';
import { describeInTimeZones } from '../../../../../test/support/timeZones';

/**
 * Only the ids 1 and 3 are listed; a test that needs an unlisted province stores 77.
 */
const PROVINCES = [
  new ResultProvinceList({ provinceId: 1, provinceName: 'กรุงเทพมหานคร' }),
  new ResultProvinceList({ provinceId: 3, provinceName: 'นนทบุรี' }),
];
const provincesLoaded = new ProvinceLoaded(PROVINCES);

/**
 * A complete registration apart from the picture, so a test needs only `pickPhoto` to enable the
 * confirm button. The plate has its "-", which lets it open split in two.
 */
const vehicle = (fields: Partial<Vehicles> = {}) =>
  new Vehicles({
    ...Vehicles.placeholder(),
    type: 'รถจักรยานยนต์',
    licensePlateNo: 'กข-1234',
    licensePlateProvinceId: 3,
    brand: 'Honda',
    model: 'Wave 110i',
    colour: 'แดง',
    renewInsureEndDate: '2024-08-31',
    taxDueDate: '2025-01-31',
    renewTaxDueDate: '2026-01-31',
    ...fields,
  });
const riderWith = (stored = vehicle()) => new Rider({ riderId: 10234, vehicles: [stored] });

let holders: CardHolders & { navigator: { calls: string[] } };

/** `initial`: the holder has not been asked for the list yet. */
async function open(rider = riderWith(), province: ProvinceState | 'initial' = provincesLoaded) {
  // The configuration is given as loaded, so what shows depends on the province state alone.
  holders = await renderCardScreen(<InsertVehicleRegistration rider={rider} />, {
    config: testConfigState,
    province: province === 'initial' ? undefined : province,
  });
}

const confirmButton = () => screen.getByTestId('card-confirm');
const expectConfirm = (enabled: boolean) => {
  if (enabled) expect(confirmButton()).toBeEnabled();
  else expect(confirmButton()).toBeDisabled();
};
/**
 * Gives '' for an error line without text and undefined when there is no such line, so expecting
 * '' also proves that the line is there.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
/**
 * In React Native a later style overrides an earlier one, so the reduction keeps the last
 * `borderBottomColor` it meets and passes over parts without one.
 */
const provinceLine = () =>
  (screen.getByTestId('province-choice').props.style as { borderBottomColor?: string }[])
    .flat()
    .reduce<string | undefined>((color, part) => part?.borderBottomColor ?? color, undefined);

/**
 * The async `act` lets the promise work started by the press finish before a test looks at the
 * events or the navigator.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

/**
 * The cast checks nothing: if no event was added this is undefined, and reading a field of it
 * fails the test.
 */
const sent = () => holders.riderBloc.events[0] as UpdateRiderLegislationCard;
/**
 * The default flag is taken from the sent event, so the body is built with the dates the screen
 * itself asked for.
 */
const sentBody = (sendAll = sent().sendAllDates) =>
  JSON.parse(registrationCardBody(sent().rider, sendAll)).vehicles[0];

describe('InsertVehicleRegistration province gate', () => {
  it('asks for the list when none was asked for, and shows the loading page', async () => {
    await open(riderWith(), 'initial');
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(holders.provinceBloc.events.map((e) => e.constructor)).toEqual([FetchProvinceList]);
  });

  it('waits on the loading page while the list is on its way', async () => {
    await open(riderWith(), new ProvinceLoading());
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    // A request is already running in this state, so the gate must not add a second one.
    expect(holders.provinceBloc.events).toEqual([]);
  });

  it('draws the content once the list arrives', async () => {
    await open(riderWith(), new ProvinceLoading());
    holders.provinceBloc.show(provincesLoaded);
    expect(screen.getByTestId('insert-vehicle-registration')).toBeOnTheScreen();
  });

  // The loading page replaces the content, and with it the colour input. The text survives because
  // the form state is held above both gates.
  it('keeps what the rider entered through a province reload', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('vehicle-colour'), 'ดำ');
    holders.provinceBloc.show(new ProvinceLoading());
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    // The copied array gives the bloc a new list and a new state, as a real reload would.
    holders.provinceBloc.show(new ProvinceLoaded([...PROVINCES]));
    expect(screen.getByTestId('vehicle-colour').props.value).toBe('ดำ');
  });

  it('the error page forgets the list and leaves the screen', async () => {
    await open(riderWith(), new ProvinceError('TRL8351121', 'ไม่พบข้อมูลจังหวัด'));
    expect(screen.queryByTestId('insert-vehicle-registration')).toBeNull();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(holders.provinceBloc.events.map((e) => e.constructor)).toEqual([SetInitialProvinceList]);
    expect(holders.navigator.calls).toEqual(['pop']);
    // the reset shows while the screen closes; the next opening asks again, not this one
    holders.provinceBloc.show(new ProvinceInitial());
    expect(holders.provinceBloc.events.map((e) => e.constructor)).toEqual([SetInitialProvinceList]);
  });
});

describeInTimeZones('InsertVehicleRegistration', () => {
  beforeEach(() => {
    // With 10 May 2024 as today, the end date may run from that day to 31 December 2025.
    fixClock(new Date(2024, 4, 10, 9, 30));
  });

  it('opens a stored plate split in two, with no errors and the edit title', async () => {
    await open();
    expect(screen.getByText(T.titleEdit)).toBeOnTheScreen();
    expect(screen.getByTestId('plate-prefix').props.value).toBe('กข');
    expect(screen.getByTestId('plate-suffix').props.value).toBe('1234');
    // A stored plate is checked as soon as the screen opens, not after the first edit, so both
    // empty errors say that "กข" and "1234" pass.
    expect(errorOf('plate-prefix')).toBe('');
    expect(errorOf('plate-suffix')).toBe('');
    expect(screen.getByTestId('province-choice')).toHaveTextContent('นนทบุรี', { exact: false });
    expect(provinceLine()).toBe(cardEntryColors.made);
    expect(screen.getByTestId('vehicle-type').props.value).toBe('รถจักรยานยนต์');
    expect(screen.getByTestId('vehicle-brand').props.value).toBe('Honda');
    expect(screen.getByTestId('vehicle-colour').props.value).toBe('แดง');
    expect(screen.getByTestId('insure-end-date')).toHaveTextContent(
      dateRowText(new Date(2024, 7, 31)),
    );
    expect(screen.getByText(T.prefixExample)).toBeOnTheScreen();
    expect(screen.getByText(T.suffixExample)).toBeOnTheScreen();
  });

  it('opens blank for a rider without a plate: add title, both plate errors, red province line', async () => {
    // The vehicle entry exists but has no plate, and that alone selects the add title.
    await open(riderWith(Vehicles.placeholder()));
    expect(screen.getByText(T.titleAdd)).toBeOnTheScreen();
    expect(errorOf('plate-prefix')).toBe(CardEntryText.required);
    expect(errorOf('plate-suffix')).toBe(CardEntryText.required);
    expect(screen.getByTestId('province-choice')).toHaveTextContent(T.provinceHint, {
      exact: false,
    });
    expect(provinceLine()).toBe(cardEntryColors.missing);
    expect(screen.getByTestId('insure-end-date')).toHaveTextContent(CardEntryText.noDate);
  });

  // Without a "-" there is nothing to split at, so the prefix takes all six characters and fails
  // its pattern while the suffix stays empty. The picture is added first to show that the plate is
  // what blocks confirming.
  it('puts a plate without "-" whole in the prefix and sends all dates, even once corrected', async () => {
    await open(riderWith(vehicle({ licensePlateNo: 'กข1234' })));
    expect(screen.getByTestId('plate-prefix').props.value).toBe('กข1234');
    expect(errorOf('plate-prefix')).toBe(T.prefixInvalid);
    expect(errorOf('plate-suffix')).toBe(CardEntryText.required);
    await pickPhoto();
    expectConfirm(false);

    fireEvent.changeText(screen.getByTestId('plate-prefix'), 'กข');
    fireEvent.changeText(screen.getByTestId('plate-suffix'), '1234');
    expectConfirm(true);
    await confirm();

    // The flag is settled when the screen opens; typing a valid plate afterwards does not turn it
    // back.
    expect(sent().sendAllDates).toBe(true);
    // With the flag set, the body carries the insurance date, here from the stored renewal
    // 2024-08-31, and both tax dates as well.
    expect(sentBody()).toMatchObject({
      licensePlateNo: 'กข-1234',
      insureEndDate: '2024-08-31',
      taxDueDate: '2025-01-31',
      renewTaxDueDate: '2026-01-31',
    });
  });

  it('shows the number error for a stored leading zero', async () => {
    await open(riderWith(vehicle({ licensePlateNo: '1กก-0123' })));
    expect(errorOf('plate-prefix')).toBe('');
    expect(errorOf('plate-suffix')).toBe(T.suffixInvalid);
  });

  // Name and line colour follow different rules: the name needs a match in the list, the line only
  // an id other than 0. So 77 shows the hint on a line that is not red.
  it('keeps a province the list lacks: hint, grey line, and still sent', async () => {
    await open(riderWith(vehicle({ licensePlateProvinceId: 77 })));
    expect(screen.getByTestId('province-choice')).toHaveTextContent(T.provinceHint, {
      exact: false,
    });
    expect(provinceLine()).toBe(cardEntryColors.made);
    await pickPhoto();
    await confirm();
    expect(sentBody().licensePlateProvinceId).toBe(77);
  });

  it('sends the edited registration with the picked picture and no model, and closes', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('plate-prefix'), '1ก');
    fireEvent.changeText(screen.getByTestId('plate-prefix'), '1กก');
    fireEvent.changeText(screen.getByTestId('plate-suffix'), '12 3');
    fireEvent.changeText(screen.getByTestId('vehicle-brand'), ' Yamaha ');
    fireEvent.press(screen.getByTestId('province-choice'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'กรุงเทพมหานคร' }));
    });
    await pickDate('insure-end-date', new Date(2024, 8, 15), new Date(2024, 7, 31));
    // The answer has to be in place before `pickPhoto` opens the gallery; its text is what arrives
    // below as `registBookPhoto`.
    gallery().answerNextPick({ uri: 'file:///book.jpg', width: 900, height: 600 }, 'Qk9PSw==');
    await pickPhoto();
    // a blank inside the number breaks its pattern
    expectConfirm(false);
    fireEvent.changeText(screen.getByTestId('plate-suffix'), '123');
    expectConfirm(true);

    await confirm();

    expect(sent()).toBeInstanceOf(UpdateRiderLegislationCard);
    expect(sent().riderId).toBe('10234');
    // The stored plate had its "-", so this time only the renewed insurance date goes out and the
    // tax dates stay behind.
    expect(sent().sendAllDates).toBe(false);
    expect(sent().configModel).toBe(testConfigState.configModel);
    // Comparing the key list also pins the order of the fields, which the comparison of the whole
    // body below does not look at.
    expect(Object.keys(sentBody())).toEqual([
      'type',
      'licensePlateNo',
      'licensePlateProvinceId',
      'brand',
      'model',
      'colour',
      'renewInsureEndDate',
      'registBookPhoto',
    ]);
    // The plate is joined again with "-", the blanks around the brand are gone, and the model is
    // null although "Wave 110i" was stored.
    expect(sentBody()).toEqual({
      type: 'รถจักรยานยนต์',
      licensePlateNo: '1กก-123',
      licensePlateProvinceId: 1,
      brand: 'Yamaha',
      model: null,
      colour: 'แดง',
      renewInsureEndDate: '2024-09-15',
      registBookPhoto: 'Qk9PSw==',
    });
    expect(gallery().clearedCaches).toBe(1);
    expect(holders.navigator.calls).toEqual(['pop']);
  });

  it.each<[string, string, string]>([
    ['a blank type', 'vehicle-type', '  '],
    ['no brand', 'vehicle-brand', ''],
    ['no colour', 'vehicle-colour', ''],
    ['a prefix with a leading zero', 'plate-prefix', '0ก'],
  ])('stays grey with %s', async (_name, testID, text) => {
    await open();
    await pickPhoto();
    // Confirming is possible before the change, so the grey button afterwards is due to the one
    // field the row alters.
    expectConfirm(true);
    fireEvent.changeText(screen.getByTestId(testID), text);
    expectConfirm(false);
  });

  // Each field is first filled to its limit and then given one character more; the longer text is
  // dropped and the earlier one stays.
  it('types at most 3 prefix and 4 number characters', async () => {
    await open(riderWith(Vehicles.placeholder()));
    fireEvent.changeText(screen.getByTestId('plate-prefix'), '1กก');
    fireEvent.changeText(screen.getByTestId('plate-prefix'), '1กกข');
    fireEvent.changeText(screen.getByTestId('plate-suffix'), '1234');
    fireEvent.changeText(screen.getByTestId('plate-suffix'), '12345');
    expect(screen.getByTestId('plate-prefix').props.value).toBe('1กก');
    expect(screen.getByTestId('plate-suffix').props.value).toBe('1234');
  });

  it('offers end dates from today to 31 December of next year only', async () => {
    // Without a stored end date the calendar opens on the current month, where both the last
    // refused day and the first offered day can be seen.
    await open(riderWith(vehicle({ renewInsureEndDate: '' })));
    await openDateRow('insure-end-date');
    expect(dayButton(new Date(2024, 4, 9))).toBeDisabled();
    expect(dayButton(new Date(2024, 4, 10))).toBeEnabled();
  });

  it('offers 31 December of next year and nothing after', async () => {
    // A stored day in December 2025 opens the calendar on the last month allowed, so the limit can
    // be checked without paging there.
    await open(riderWith(vehicle({ renewInsureEndDate: '2025-12-20' })));
    await openDateRow('insure-end-date');
    expect(dayButton(new Date(2025, 11, 31))).toBeEnabled();
    expect(screen.getByRole('button', { name: 'มกราคม 2026' })).toBeDisabled();
  });

  it('the back arrow sends nothing after edits', async () => {
    await open();
    // The picture makes the form ready to send, so the empty event list shows that leaving by the
    // arrow really discards it.
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('vehicle-colour'), 'ดำ');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(holders.riderBloc.events).toEqual([]);
    expect(holders.navigator.calls).toEqual(['pop']);
  });
});
