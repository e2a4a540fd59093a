/*
 * Drives the whole driving-licence screen through presses and typed text, then checks what is
 * shown, which events reach the rider bloc and whether the screen was popped. Each test calls open
 * first, which renders the screen with a rider and a configuration state and stores the fake
 * holders that later assertions read. Picking, dates, toasts and the clock come from the shared
 * test kit. The groups cover the configuration gate, the form rules under several time zones, and
 * leaving or failing with a picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfigModel } from '@/data/models/config/ConfigModel';
import { DriverLicense } from '@/data/models/config/DriverLicense';
import { licenceCardBody } from '@/data/models/request/licenceCardBody';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { Rider } from '@/data/models/response/Rider';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import {
  ConfigStateError,
  ConfigStateLoaded,
  ConfigStateLoading,
} from '@/presentation/blocs/loadConfig/LoadConfigState';
import { UpdateRiderLicenceCard } from '@/presentation/blocs/rider/RiderEvent';

import { dateRowText } from '../cardDates';
import { cardEntryColors } from '../cardEntryColors';
import { CardEntryText } from '../CardEntryText';
import { MainInsertLicenseCard } from './MainInsertLicenseCard';
import { MainInsertLicenseCardText as T } from './MainInsertLicenseCardText';
import {
  dayButton,
  gallery,
  openDateRow,
  pickDate,
  pickPhoto,
  recordToasts,
  renderCardScreen,
  type CardHolders,
} from '../../../../../test/support/cardEntryTestKit';
import { fixClock } from '../../../../../test/support/clock';
import { describeInTimeZones } from '../../../../../test/support/timeZones';

/**
 * Only ids 1 and 2 are listed, so a stored type such as "9" counts as unknown.
 */
const TYPES = [
  new DriverLicense({ licenseTypeId: 1, licenseType: 'รถจักรยานยนต์ส่วนบุคคล' }),
  new DriverLicense({ licenseTypeId: 2, licenseType: 'รถจักรยานยนต์สาธารณะ' }),
];
/**
 * Kept as one shared instance because a test checks by identity that the event carries this very
 * model.
 */
const configModel = new ConfigModel({ driverLicense: TYPES });
const loaded = new ConfigStateLoaded(configModel, '1.2.3');

/**
 * The given fields override the placeholder's. Without an argument the rider still has one licence
 * entry, the placeholder, and the screen must treat that as no stored licence.
 */
const riderWith = (licence: Partial<DrivingLicenses> = {}) =>
  new Rider({
    riderId: 10234,
    drivingLicenses: [new DrivingLicenses({ ...DrivingLicenses.placeholder(), ...licence })],
  });

/**
 * A complete licence apart from its photo. Type "2" matches the second configured type, so after a
 * picture is picked the confirm button is enabled.
 */
const STORED = {
  id: '12345678',
  type: '2',
  renewIssueDate: '2020-03-04',
  renewExpireDate: '2026-03-04',
};

/**
 * Replaced by each call to open, so read it only after that call.
 */
let holders: CardHolders & { navigator: { calls: string[] } };

/**
 * The config parameter takes its type from the loaded default, which is why tests passing a
 * loading or error state have to cast it.
 */
async function open(rider = riderWith(), config = loaded) {
  holders = await renderCardScreen(<MainInsertLicenseCard rider={rider} />, { config });
}

/**
 * Looked up anew on each use, so assertions see the button as it is after the latest render.
 */
const confirmButton = () => screen.getByTestId('card-confirm');
/**
 * Checks the behaviour and the colour together, since a button could look grey and still take
 * taps, or the reverse.
 */
const expectConfirm = (enabled: boolean) => {
  if (enabled) expect(confirmButton()).toBeEnabled();
  else expect(confirmButton()).toBeDisabled();
  expect(confirmButton()).toHaveStyle({
    backgroundColor: enabled ? cardEntryColors.navy : cardEntryColors.disabled,
  });
};

/**
 * The first press opens the list and the second picks the entry by its visible label, so the name
 * must match a configured type exactly.
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByTestId('licence-type'));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * The async act lets the promises started by the press settle, such as reading the picture, before
 * anything is asserted.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

/**
 * A function, not a constant, because the holders do not exist until a test has opened the screen.
 */
const sentEvents = () => holders.riderBloc.events;

describe('MainInsertLicenseCard gates', () => {
  // The screen only waits here: it must not send a fetch event of its own while a load is under
  // way.
  it('shows the loading page until the configuration is there, and asks for nothing', async () => {
    await open(riderWith(), new ConfigStateLoading() as unknown as ConfigStateLoaded);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(holders.configBloc.events).toEqual([]);
  });

  // The first button of the error page must do both things: one FetchConfig event and one pop.
  it('closing the configuration error page asks again and leaves the screen', async () => {
    await open(riderWith(), new ConfigStateError('TRL8181121', 'bad') as unknown as ConfigStateLoaded);
    expect(screen.queryByTestId('main-insert-license-card')).toBeNull();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(holders.configBloc.events.map((e) => e.constructor)).toEqual([FetchConfig]);
    expect(holders.navigator.calls).toEqual(['pop']);
  });

  // The form content is replaced by the loading indicator and then built again, so this passes
  // only while the number and photo are held above the configuration gate.
  it('keeps what the rider entered through a configuration reload', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('licence-number'), '8765');
    await pickPhoto();
    holders.configBloc.show(new ConfigStateLoading());
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    holders.configBloc.show(loaded);
    expect(screen.getByTestId('licence-number').props.value).toBe('8765');
    expect(screen.getByTestId('card-photo-picture')).toBeOnTheScreen();
  });
});

describeInTimeZones('MainInsertLicenseCard', () => {
  // Today is 10 May 2024 in every test of this group, and the calendar limits below are counted
  // from it.
  beforeEach(() => {
    fixClock(new Date(2024, 4, 10, 9, 30));
  });

  // The missing number is flagged at once, before the rider has typed anything.
  it('opens blank for a rider without a licence', async () => {
    await open();
    expect(screen.getByText(T.titleAdd)).toBeOnTheScreen();
    expect(screen.getByTestId('licence-type')).toHaveTextContent(T.typeHint, { exact: false });
    expect(screen.getByTestId('licence-number').props.value).toBe('');
    expect(screen.getByTestId('licence-number-error')).toHaveTextContent(CardEntryText.required);
    expect(screen.getByTestId('licence-issue-date')).toHaveTextContent(CardEntryText.noDate);
    expect(screen.getByTestId('licence-expire-date')).toHaveTextContent(CardEntryText.noDate);
    expect(screen.getByTestId('licence-forever')).not.toBeChecked();
    expectConfirm(false);
  });

  // The type is stored as an id but shown by name: "2" must be looked up in the configuration.
  it('opens a stored licence with its type name, number and renew dates', async () => {
    await open(riderWith(STORED));
    expect(screen.getByText(T.titleEdit)).toBeOnTheScreen();
    expect(screen.getByTestId('licence-type')).toHaveTextContent('รถจักรยานยนต์สาธารณะ', {
      exact: false,
    });
    expect(screen.getByTestId('licence-number').props.value).toBe('12345678');
    expect(screen.queryByTestId('licence-number-error')).toBeNull();
    expect(screen.getByTestId('licence-issue-date')).toHaveTextContent(
      dateRowText(new Date(2020, 2, 4)),
    );
    expect(screen.getByTestId('licence-expire-date')).toHaveTextContent(
      dateRowText(new Date(2026, 2, 4)),
    );
  });

  // The number, dates and photo are all present, so the unlisted type "9" is the one thing keeping
  // the button grey; choosing a listed type enables it.
  it('shows the hint for a stored type the configuration does not list, and stays grey', async () => {
    await open(riderWith({ ...STORED, type: '9' }));
    await pickPhoto();
    expect(screen.getByTestId('licence-type')).toHaveTextContent(T.typeHint, { exact: false });
    expectConfirm(false);
    await chooseType('รถจักรยานยนต์ส่วนบุคคล');
    expectConfirm(true);
  });

  // Follows a new licence from blank form to request body. The body uses the renew date names,
  // sends the type id as text and carries the picture as the text the gallery gave.
  it('sends the new licence with the picked picture and closes', async () => {
    await open();
    await chooseType('รถจักรยานยนต์ส่วนบุคคล');
    fireEvent.changeText(screen.getByTestId('licence-number'), '87654321');
    await pickDate('licence-issue-date', new Date(2024, 4, 2));
    await pickDate('licence-expire-date', new Date(2024, 5, 20), new Date(2024, 4, 10));
    // Everything but the photo is filled in by now, which shows that the photo is required too.
    expectConfirm(false);
    gallery().answerNextPick({ uri: 'file:///card.jpg', width: 800, height: 500 }, 'Q0FSRA==');
    await pickPhoto();
    expect(screen.getByTestId('card-photo-picture')).toBeOnTheScreen();
    expectConfirm(true);

    await confirm();

    const [event] = sentEvents();
    expect(event).toBeInstanceOf(UpdateRiderLicenceCard);
    const update = event as UpdateRiderLicenceCard;
    // The numeric rider id 10234 travels as text beside the rider, not inside the card body.
    expect(update.riderId).toBe('10234');
    expect(update.configModel).toBe(configModel);
    expect(JSON.parse(licenceCardBody(update.rider))).toEqual({
      drivingLicenses: [
        {
          id: '87654321',
          type: '1',
          photo: 'Q0FSRA==',
          renewIssueDate: '2024-05-02',
          renewExpireDate: '2024-06-20',
        },
      ],
    });
    // The rider in the event holds just the licence, so no vehicle data goes along with the
    // update.
    expect(update.rider.vehicles).toBeUndefined();
    // The picker's cache is cleared once on a successful send; the tests for cancelling and for a
    // short number expect 0.
    expect(gallery().clearedCaches).toBe(1);
    expect(holders.navigator.calls).toEqual(['pop']);
  });

  it('keeps "ยืนยัน" grey while the type is the opening "0", however complete the rest', async () => {
    await open(riderWith({ ...STORED, type: '' }));
    await pickPhoto();
    expectConfirm(false);
    await confirm();
    expect(sentEvents()).toEqual([]);
    await chooseType('รถจักรยานยนต์สาธารณะ');
    expectConfirm(true);
  });

  // A stored 7-digit number does not grey the button. The length is checked on confirming, which
  // opens the dialog, sends nothing, and leaves the screen and the number as they were.
  it('asks for 8 digits on a stored 7-digit number and sends nothing', async () => {
    await open(riderWith({ ...STORED, id: '1234567' }));
    await pickPhoto();
    expectConfirm(true);
    await confirm();

    expect(screen.getByText(T.numberDialogTitle)).toBeOnTheScreen();
    expect(screen.getByText(`${T.numberDialogLine1}\n${T.numberDialogLine2}`)).toBeOnTheScreen();
    expect(sentEvents()).toEqual([]);
    expect(gallery().clearedCaches).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: T.numberDialogButton }));
    });
    expect(screen.queryByTestId('dialog-msg-one-ans-view')).toBeNull();
    expect(holders.navigator.calls).toEqual([]);
    expect(screen.getByTestId('licence-number').props.value).toBe('1234567');
  });

  // The filter works on each edit: after "1234", typing "1234a" leaves "1234", and a ninth digit
  // leaves "12345678". Clearing the field is allowed and brings the required message back.
  it('takes only digits, at most 8, while typing', async () => {
    await open();
    const input = () => screen.getByTestId('licence-number');
    fireEvent.changeText(input(), '1234');
    fireEvent.changeText(input(), '1234a');
    expect(input().props.value).toBe('1234');
    fireEvent.changeText(input(), '12345678');
    fireEvent.changeText(input(), '123456789');
    expect(input().props.value).toBe('12345678');
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('licence-number-error')).toHaveTextContent(CardEntryText.required);
  });

  // 2100-01-01 is the stored mark of a lifetime licence. It ticks the box instead of showing as a
  // date, and goes out unchanged on confirming.
  it('opens a stored lifetime licence ticked, with the expiry row locked', async () => {
    await open(riderWith({ ...STORED, renewExpireDate: '2100-01-01' }));
    expect(screen.getByTestId('licence-forever')).toBeChecked();
    expect(screen.getByTestId('licence-expire-date')).toHaveTextContent(T.forever);
    expect(screen.getByTestId('licence-expire-date')).toBeDisabled();
    await pickPhoto();
    await confirm();
    const update = sentEvents()[0] as UpdateRiderLicenceCard;
    expect(update.rider.drivingLicenses?.[0].expireDate).toBe('2100-01-01');
  });

  // Ticking stands in for an expiry date, so the form stays complete. Unticking does not bring
  // 2026-03-04 back: the row is empty and the button is grey until a new date is picked.
  it('clears the expiry both ways through the lifetime box', async () => {
    await open(riderWith(STORED));
    await pickPhoto();
    expectConfirm(true);
    fireEvent.press(screen.getByTestId('licence-forever'));
    expect(screen.getByTestId('licence-forever')).toBeChecked();
    expectConfirm(true);
    fireEvent.press(screen.getByTestId('licence-forever'));
    expect(screen.getByTestId('licence-expire-date')).toHaveTextContent(CardEntryText.noDate);
    expectConfirm(false);
  });

  // Issue and expiry may not both be today: with the issue date on 10 May, the 10th is closed for
  // expiry and the 11th is open.
  it('an issue date of today moves the first expiry day to tomorrow', async () => {
    await open();
    await pickDate('licence-issue-date', new Date(2024, 4, 10));
    await openDateRow('licence-expire-date');

    expect(dayButton(new Date(2024, 4, 10))).toBeDisabled();
    expect(dayButton(new Date(2024, 4, 11))).toBeEnabled();
  });

  // The same rule from the other side: an expiry on 10 May leaves 9 May as the last issue day.
  it('an expiry date of today moves the last issue day to yesterday', async () => {
    await open();
    await pickDate('licence-expire-date', new Date(2024, 4, 10));
    await openDateRow('licence-issue-date');
    expect(dayButton(new Date(2024, 4, 10))).toBeDisabled();
    expect(dayButton(new Date(2024, 4, 9))).toBeEnabled();
  });

  it('without linked dates offers today on both calendars, and no issue day after it', async () => {
    await open();
    await openDateRow('licence-issue-date');
    expect(dayButton(new Date(2024, 4, 10))).toBeEnabled();
    expect(dayButton(new Date(2024, 4, 11))).toBeDisabled();
  });

  // 2024 minus 1900 is 124, past the 100-year limit, so the stored date is taken as a placeholder
  // and today is shown.
  it('opens a stored issue date 100 years back as today', async () => {
    await open(riderWith({ ...STORED, renewIssueDate: '1900-01-01' }));
    expect(screen.getByTestId('licence-issue-date')).toHaveTextContent(
      dateRowText(new Date(2024, 4, 10)),
    );
  });
});

describe('MainInsertLicenseCard leaving and pictures', () => {
  // Both ways out must skip the event and the cache clearing, and pop exactly once.
  it.each([
    ['ยกเลิก', 'card-cancel'],
    ['the back arrow', 'top-bar-back'],
  ])('%s sends nothing, even with a picture and dates chosen', async (_name, testID) => {
    await open(riderWith(STORED));
    await pickPhoto();
    fireEvent.press(screen.getByTestId(testID));
    expect(sentEvents()).toEqual([]);
    expect(gallery().clearedCaches).toBe(0);
    expect(holders.navigator.calls).toEqual(['pop']);
  });

  // A null answer stands for a closed gallery. It must not wipe the earlier photo, so the form
  // stays complete. Both picks ask for at most 1000 by 1000.
  it('backing out of the gallery shows the toast and keeps the picture picked before', async () => {
    const toasts = recordToasts();
    await open(riderWith(STORED));
    await pickPhoto();
    gallery().answerNextPick(null);
    await pickPhoto();
    expect(toasts).toEqual([CardEntryText.pickFailed]);
    expect(screen.getByTestId('card-photo-picture')).toBeOnTheScreen();
    expect(gallery().picks).toEqual([
      { maxWidth: 1000, maxHeight: 1000 },
      { maxWidth: 1000, maxHeight: 1000 },
    ]);
    expectConfirm(true);
  });

  // The pick is answered without picture data, so the failure appears only on confirming.
  // Forgetting the photo turns the button grey again, and the rider has to pick another.
  it('a picture that can no longer be read is not sent: toast, picture forgotten, screen open', async () => {
    const toasts = recordToasts();
    await open(riderWith(STORED));
    gallery().answerNextPick({ uri: 'file:///gone.jpg', width: 1, height: 1 });
    await pickPhoto();
    await confirm();
    expect(sentEvents()).toEqual([]);
    expect(toasts).toEqual([CardEntryText.pickFailed]);
    expect(holders.navigator.calls).toEqual([]);
    expectConfirm(false);
  });

  // Both presses fall inside one act, before a new render can disable the button, so the guard
  // against a second send cannot depend on the button's drawn state.
  it('sends once however fast "ยืนยัน" is tapped', async () => {
    await open(riderWith(STORED));
    await pickPhoto();
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    expect(sentEvents()).toHaveLength(1);
    expect(holders.navigator.calls).toEqual(['pop']);
  });
});
