/*
 * Renders the tax screen with test blocs, a test navigator and a test gallery, then drives it by
 * presses as a rider would. One group covers the pages shown in place of the form while
 * configuration or provinces fail or load; the other covers the form, from the stored vehicle to
 * the event handed to the rider bloc. Each case calls open first, which fills the shared holders
 * that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { taxCardBody } from '@/data/models/request/taxCardBody';
import { ResultProvinceList } from '@/data/models/response/ResultProvinceList';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import { ConfigStateError } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { SetInitialProvinceList } from '@/presentation/blocs/province/ProvinceEvent';
import {
  ProvinceError,
  ProvinceLoaded,
  ProvinceLoading,
  type ProvinceState,
} from '@/presentation/blocs/province/ProvinceState';
import { UpdateRiderTaxCard } from '@/presentation/blocs/rider/RiderEvent';

import { dateRowText } from '../cardDates';
import { CardEntryText } from '../CardEntryText';
import { InsertTaxCard } from './InsertTaxCard';
import { InsertTaxCardText as T } from './InsertTaxCardText';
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
 * The stored vehicle below points at province 3. The numbers 0 and 42 are left out of this list,
 * and a case relies on that.
 */
const PROVINCES = [
  new ResultProvinceList({ provinceId: 1, provinceName: 'กรุงเทพมหานคร' }),
  new ResultProvinceList({ provinceId: 3, provinceName: 'นนทบุรี' }),
];

/**
 * The blanks before the type and after the plate are deliberate: the rows show them as stored,
 * while the body that is sent has them trimmed.
 */
const vehicle = (fields: Partial<Vehicles> = {}) =>
  new Vehicles({
    ...Vehicles.placeholder(),
    type: ' รถจักรยานยนต์',
    licensePlateNo: 'กข-1234 ',
    licensePlateProvinceId: 3,
    brand: 'Honda',
    model: 'Wave 110i',
    colour: 'แดง',
    renewTaxDueDate: '2024-12-31',
    taxFlag: 'Y',
    ...fields,
  });
/** `null`: a rider without any vehicle entry. */
const riderWith = (stored: Vehicles | null = vehicle()) =>
  new Rider({ riderId: 10234, vehicles: stored === null ? [] : [stored] });

/**
 * Replaced by every open call, so it belongs to the latest render and is unset until a case has
 * opened the screen.
 */
let holders: CardHolders & { navigator: { calls: string[] } };

/**
 * The defaults have configuration and provinces loaded, so a case reaches the form unless it
 * passes another state.
 */
async function open(
  rider = riderWith(),
  province: ProvinceState = new ProvinceLoaded(PROVINCES),
  config = testConfigState,
) {
  holders = await renderCardScreen(<InsertTaxCard rider={rider} />, { config, province });
}

const confirmButton = () => screen.getByTestId('card-confirm');
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Awaiting the async act lets state updates and promises set off by the press settle before the
 * case goes on to its assertions.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

describe('InsertTaxCard gates', () => {
  it('the configuration error page asks again and leaves', async () => {
    // The parameter's type is inferred from testConfigState, so the error state needs the cast to
    // be passed in its place.
    await open(riderWith(), new ProvinceLoaded(PROVINCES), new ConfigStateError('TRL8181121', 'x') as never);
    fireEvent.press(screen.getAllByRole('button')[0]);
    // One press does two things, a new request and leaving the screen. Comparing constructors
    // checks the kind and number of events, not their contents.
    expect(holders.configBloc.events.map((e) => e.constructor)).toEqual([FetchConfig]);
    expect(holders.navigator.calls).toEqual(['pop']);
  });

  it('the province error page forgets the list and leaves', async () => {
    await open(riderWith(), new ProvinceError('TRL8351121', 'x'));
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(holders.provinceBloc.events.map((e) => e.constructor)).toEqual([SetInitialProvinceList]);
    expect(holders.navigator.calls).toEqual(['pop']);
  });

  it('fills the province from a list that arrives behind the loading page', async () => {
    // No list is loaded at the first render, so the name starts empty. Only the screen's listener
    // can fill it once the list is shown.
    await open(riderWith(), new ProvinceLoading());
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    holders.provinceBloc.show(new ProvinceLoaded(PROVINCES));
    expect(value('tax-province')).toBe('นนทบุรี');
  });

  it('keeps the name it showed when a later list lacks the province', async () => {
    await open();
    // The new list holds province 1 only. The lookup for province 3 finds nothing, and the
    // listener then leaves the earlier name in place.
    holders.provinceBloc.show(new ProvinceLoaded([PROVINCES[0]]));
    expect(value('tax-province')).toBe('นนทบุรี');
  });
});

describeInTimeZones('InsertTaxCard', () => {
  beforeEach(() => {
    // The screen reads the clock once, on its first render, so the time has to be fixed before
    // open is called.
    fixClock(new Date(2024, 4, 10, 9, 30));
  });

  it('shows the stored vehicle read-only, in grey, with the edit title and the due date', async () => {
    await open();
    expect(screen.getByText(T.titleEdit)).toBeOnTheScreen();
    expect(
      ['tax-plate', 'tax-province', 'tax-type', 'tax-brand', 'tax-colour'].map((id) => [
        value(id),
        screen.getByTestId(id).props.editable,
      ]),
    ).toEqual([
      ['กข-1234 ', false],
      ['นนทบุรี', false],
      [' รถจักรยานยนต์', false],
      ['Honda', false],
      ['แดง', false],
    ]);
    expect(screen.getByTestId('tax-due-date')).toHaveTextContent(dateRowText(new Date(2024, 11, 31)));
  });

  it.each<[string, string, string]>([
    ['no flag', '', T.titleAdd],
    ['flag N', 'N', T.titleAdd],
    ['flag Y', 'Y', T.titleEdit],
  ])('titles a vehicle with %s', async (_name, taxFlag, title) => {
    await open(riderWith(vehicle({ taxFlag })));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // A missing vehicle is not treated like one with an empty flag: it gets the edit title, whereas
  // the empty flag in the table above gets the add title.
  it('opens blank, with the edit title, for a rider without a vehicle', async () => {
    await open(riderWith(null));
    expect(screen.getByText(T.titleEdit)).toBeOnTheScreen();
    expect(value('tax-plate')).toBe('');
    expect(screen.getByTestId('tax-province').props.placeholder).toBe(T.provinceHint);
    expect(screen.getByTestId('tax-due-date')).toHaveTextContent(CardEntryText.noDate);
  });

  it('leaves the province empty for a province 0 or one the list lacks', async () => {
    // Both numbers end in an empty value, so the row falls back to its hint. Each pass renders the
    // screen anew, and the queries then read the newest render.
    for (const id of [0, 42]) {
      await open(riderWith(vehicle({ licensePlateProvinceId: id })));
      expect(value('tax-province')).toBe('');
      expect(screen.getByTestId('tax-province').props.placeholder).toBe(T.provinceHint);
    }
  });

  it('opens the server\'s empty due date as "-"', async () => {
    await open(riderWith(vehicle({ renewTaxDueDate: '0000-00-00' })));
    expect(screen.getByTestId('tax-due-date')).toHaveTextContent(CardEntryText.noDate);
  });

  it('turns navy with a due date and a picture only, and sends no model', async () => {
    // Brand and colour are emptied to show that they do not hold the button back. The empty due
    // date makes it start disabled.
    await open(riderWith(vehicle({ renewTaxDueDate: '', brand: '', colour: '' })));
    expect(confirmButton()).toBeDisabled();
    await pickDate('tax-due-date', new Date(2024, 5, 3), new Date(2024, 4, 10));
    // The date alone is not enough; the button waits for the picture as well.
    expect(confirmButton()).toBeDisabled();
    // The answer has to be queued before the picker is opened, as pickPhoto is what consumes it.
    gallery().answerNextPick({ uri: 'file:///tax.jpg', width: 600, height: 600 }, 'VEFY');
    await pickPhoto();
    expect(confirmButton()).toBeEnabled();

    await confirm();

    const event = holders.riderBloc.events[0] as UpdateRiderTaxCard;
    expect(event).toBeInstanceOf(UpdateRiderTaxCard);
    expect(event.riderId).toBe('10234');
    expect(event.configModel).toBe(testConfigState.configModel);
    // An emptied brand or colour goes as an empty string, while the model goes as null although
    // 'Wave 110i' is stored. The picked day, 3 June 2024, goes as '2024-06-03'.
    expect(JSON.parse(taxCardBody(event.rider))).toEqual({
      vehicles: [
        {
          type: 'รถจักรยานยนต์',
          licensePlateNo: 'กข-1234',
          brand: '',
          model: null,
          colour: '',
          renewTaxDueDate: '2024-06-03',
          taxLabelPhoto: 'VEFY',
        },
      ],
    });
    // The body has no province key, and this shows that the record itself carries none either,
    // although the screen displayed the province's name.
    expect(event.rider.vehicles?.[0].licensePlateProvinceId).toBeUndefined();
    expect(gallery().clearedCaches).toBe(1);
    expect(holders.navigator.calls).toEqual(['pop']);
  });

  it('offers due dates from today, not before', async () => {
    await open(riderWith(vehicle({ renewTaxDueDate: '' })));
    await openDateRow('tax-due-date');
    // The clock stands at 09:30 on 10 May. That day must stay open to choice although its midnight
    // has passed, and 9 May must not.
    expect(dayButton(new Date(2024, 4, 9))).toBeDisabled();
    expect(dayButton(new Date(2024, 4, 10))).toBeEnabled();
  });

  it('"ยกเลิก" forgets the picture and sends nothing', async () => {
    await open();
    await pickPhoto();
    fireEvent.press(screen.getByTestId('card-cancel'));
    // Cancelling and confirming both end in a single pop, so the absence of an event is what tells
    // them apart here.
    expect(holders.riderBloc.events).toEqual([]);
    expect(holders.navigator.calls).toEqual(['pop']);
  });
});
