/*
 * Renders the on-demand and same-day order cards from sample orders and checks their texts, marks
 * and pictures. Each test changes the raw JSON of one sample through rowOf, which parses it into a
 * view model, so the parsing is exercised along with the card. The expectations centre on missing
 * data, on how status and tab together decide the countdown, and on which pictures are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfigModel } from '@/data/models/config/ConfigModel';
import { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { Transportation } from '@/data/models/transportation/Transportation';
import { OnDemandOrderCard } from '@/presentation/pages/taskList/onDemand/OnDemandOrderCard';
import { SameDayOrderCard } from '@/presentation/pages/taskList/sameDay/SameDayOrderCard';
import { ImageIconApi } from '@/presentation/pages/taskList/widgets/ImageIconApi';

import { sampleOrders } from '../../../../../test/support/sampleOrders';

type Json = Record<string, unknown>;

/**
 * The change runs before fromJson, so a test can set values just as they would arrive in the JSON.
 * Colour and status text are fixed, as no test here checks them.
 */
function rowOf(change: (order: Json) => void, index = 0): TaskListViewModel {
  const json = sampleOrders()[index] as Json;
  change(json);
  return new TaskListViewModel(Transportation.fromJson(json), '#03396C', 'สถานะ');
}

/**
 * Makes one stop per flag, with ids from 1; the third has type 2, which hubIcon draws as a hub,
 * and the others type 1.
 */
const stops = (...picked: boolean[]) =>
  picked.map((pickupStatus, i) => ({ destId: i + 1, destType: i === 2 ? 2 : 1, pickupStatus }));

const picture = (url: string) => ({ name: 'p', url, width: 20, height: 20, sizeType: '', sort: 1 });

function onDemand(row: TaskListViewModel, tab = 'waiting') {
  render(
    <OnDemandOrderCard
      row={row}
      tabStatus={tab}
      config={new ConfigModel()}
      onPress={() => undefined}
    />,
  );
}

describe('on-demand card', () => {
  it('writes a dash for a missing order number and store', () => {
    onDemand(
      rowOf((o) => {
        o.orderNo = '';
        (o.store as Json).storeId = '';
      }),
    );
    expect(screen.getByText('รายการที่ -')).toBeOnTheScreen();
    expect(screen.getByText('ร้าน -')).toBeOnTheScreen();
  });

  // The last two rows differ only in the tab, which shows that the countdown depends on the tab as
  // well as the status.
  it.each([
    ['Delivered', 'waiting', /^จัดส่งสำเร็จ /, false],
    ['InTransit', 'processing', /^เวลาอัปเดตล่าสุด /, true],
    ['InTransit', 'finished', /^เวลาอัปเดตล่าสุด /, false],
  ])('an order %s on the %s tab reads %s; countdown shown: %s', (status, tab, label, countdown) => {
    onDemand(
      rowOf((o) => (o.status = status)),
      tab,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // comparison covers both outcomes.
    expect(screen.queryByTestId('order-countdown') !== null).toBe(countdown);
  });

  it('shows dashes for unknown times and no countdown without an order time', () => {
    onDemand(
      rowOf((o) => {
        o.requestDateTime = null;
        o.orderDateTime = null;
      }),
    );
    // The two dashes stand for the missing date and the missing time.
    expect(screen.getByText('เวลาเริ่มจัดส่ง - - น.')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-countdown')).toBeNull();
  });

  it('marks picked-up stops with a tick and joins the marks with lines', () => {
    // Three stops, two of them picked up: two ticks, one hub for the open third stop, and two
    // lines, one fewer than the marks.
    onDemand(rowOf((o) => (o.destinationList = stops(true, true, false))));
    expect(screen.getAllByTestId('destination-mark')).toHaveLength(3);
    expect(screen.getAllByTestId('picture-checkCircle')).toHaveLength(2);
    expect(screen.getAllByTestId('picture-hub')).toHaveLength(1);
    expect(screen.getAllByTestId('destination-line')).toHaveLength(2);
  });

  it('draws only the first picture group of a row and nothing for an address "-"', () => {
    onDemand(
      rowOf((o) => {
        // Both groups carry id 1, so the id alone would not separate them. Of the three addresses
        // given, '-' is skipped and the second group is left out, leaving one picture.
        o.iconImage = [
          {
            imageGroupId: 1,
            imageGroupName: 'a',
            image: [picture('http://x/1.png'), picture('-')],
          },
          { imageGroupId: 1, imageGroupName: 'b', image: [picture('http://x/2.png')] },
        ];
      }),
    );
    const shown = screen.getAllByTestId('card-picture');
    expect(shown).toHaveLength(1);
  });

  it('leaves out a picture that failed, but draws the next address given to the same card', () => {
    const view = render(
      <ImageIconApi url="http://x/gone.png" width={20} height={20} margin={5} label="p" />,
    );
    fireEvent(screen.getByTestId('card-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('card-picture')).toBeNull();
    // rerender keeps the same component instance, so this proves that an earlier failure does not
    // block a new address.
    view.rerender(
      <ImageIconApi url="http://x/1.png" width={20} height={20} margin={5} label="p" />,
    );
    expect(screen.getByTestId('card-picture')).toBeOnTheScreen();
  });
});

describe('same-day card', () => {
  it('without a delivery round shows dashes for the store, window and pick-up date', () => {
    render(
      <SameDayOrderCard
        row={rowOf((o) => {
          // Removes the key altogether, whereas updateDateTime stays present as null.
          delete o.deliveryRound;
          o.updateDateTime = null;
        })}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText('ร้าน -')).toBeOnTheScreen();
    // The default normalizer trims text, which would turn both '- ' and '-' into '-', and
    // getByText fails on more than one match. Returning the text unchanged keeps them apart.
    const asIs = { normalizer: (text: string) => text };
    expect(screen.getByText('- ', asIs)).toBeOnTheScreen();
    expect(screen.getByText('-', asIs)).toBeOnTheScreen();
    expect(screen.getByText('- น.')).toBeOnTheScreen();
  });

  it('shows the round window, the round store and the pick-up date', () => {
    // Relies on the samples holding an order with this service code; otherwise findIndex gives -1
    // and rowOf has no order to change.
    const index = sampleOrders().findIndex((o) => o.serviceCode === 'KVX006');
    const row = rowOf(() => undefined, index);
    render(<SameDayOrderCard row={row} onPress={() => undefined} />);
    const round = row.transportation.deliveryRound!;
    expect(screen.getByText(`รายการที่ : ${row.transportation.orderNo}`)).toBeOnTheScreen();
    // The expected id comes from the delivery round, not from the order's own store.
    expect(screen.getByText(`ร้าน ${round.storeId}`)).toBeOnTheScreen();
    expect(screen.getByText('09:00-12:00 น.')).toBeOnTheScreen();
    // Checks only the shape of the date, not its value.
    expect(screen.getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeOnTheScreen();
  });
});
