/*
 * Checks the dialogs and pictures around an order item, along with the helpers that choose their
 * content. qrContentOf and stampRows are called directly, while the dialogs and ImageApi are
 * rendered and driven by presses or hand-fired image events. The picture cases store an access
 * token through ConfigurationHelper before rendering, because ImageApi reads it asynchronously;
 * they therefore wait for the result instead of checking at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RewardDetail } from '@/data/models/common/RewardDetail';
import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { OrderItem } from '@/data/models/response/OrderItem';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { DialogStampWarning } from './DialogStampWarning';
import { DialogTemperatureWarning } from './DialogTemperatureWarning';
import { ImageApi } from './ImageApi';
import { qrContentOf } from './qrContentOf';
import { stampRows } from './stampRows';

/**
 * The amount is three times the quantity, so a row showing the wrong one of the two would fail:
 * quantity 2 goes with amount 6.
 */
const stamp = (type: string, qty: number) => new RewardDetail({ type, qty, amount: qty * 3 });
/**
 * Takes name and value pairs and numbers the entries by their position.
 */
const config = (...entries: [string, string][]) =>
  new ConfigModel({
    config: entries.map(
      ([configName, configValue], configId) =>
        new Config({ configId, configName, configValue, configColor: '' }),
    ),
  });

describe('store QR code', () => {
  // Gives the order and both of its stops different codes, so the result tells which source was
  // used.
  const order = (status: string) =>
    OrderDetail.fromJson({
      status,
      qrcodeOrder: 'ORDER-QR',
      nextDestinationId: 2,
      destinationList: [
        { destId: 1, qrcode: 'STOP-1' },
        { destId: 2, qrcode: 'STOP-2' },
      ],
      customer: {},
      payment: {},
      store: {},
      order: {},
    });

  // In the first two statuses the code comes from the stop whose destId equals nextDestinationId,
  // here 2. The other four use the order's own code, although the same stop is still present.
  it.each([
    ['InTransit', 'STOP-2'],
    ['NextPickUp', 'STOP-2'],
    ['OutForDelivery', 'ORDER-QR'],
    ['Delivered', 'ORDER-QR'],
    ['FailedAttempt', 'ORDER-QR'],
    ['Closed', 'ORDER-QR'],
  ])('an order in %s shows %p', (status, content) => {
    expect(qrContentOf(order(status))).toBe(content);
  });

  // The order has a pick-up status but no stop list, so its own code must not be used as a
  // substitute either; it is not even set here.
  it('has nothing to show when no stop has the next number', () => {
    const lost = OrderDetail.fromJson({
      status: 'InTransit',
      nextDestinationId: 5,
      customer: {},
      payment: {},
      store: {},
      order: {},
    });
    expect(qrContentOf(lost)).toBe('');
  });
});

describe('stamp dialog', () => {
  // Only the 3-baht picture has an address, yet the 1-baht row must still be listed.
  const pictures = config(['imageStamp3Bath', 'https://cdn.test/s3.png']);

  // A quantity of 0 drops the row just as a missing stamp does, and the 3-baht row comes before
  // the 1-baht one whatever the quantities are.
  it.each([
    ['3-baht only', stamp('stamp1', 0), stamp('stamp3', 2), [['แสตมป์ 3 บาท', 2]]],
    [
      'both',
      stamp('stamp1', 1),
      stamp('stamp3', 4),
      [
        ['แสตมป์ 3 บาท', 4],
        ['แสตมป์ 1 บาท', 1],
      ],
    ],
    ['neither', undefined, undefined, []],
  ])('%s', (_case, one, three, rows) => {
    expect(stampRows(one, three, pictures).map((row) => [row.label, row.qty])).toEqual(rows);
  });

  // Covers two ways of having no address: the 3-baht entry holds '-', and the 1-baht entry is
  // absent. Both rows then show the default picture, hence the count of two.
  it('reads the quantity in ดวง and falls back to the default picture without an address', () => {
    const onClose = jest.fn();
    const onAcknowledge = jest.fn();
    render(
      <DialogStampWarning
        stamp1={stamp('stamp1', 1)}
        stamp3={stamp('stamp3', 2)}
        config={config(['imageStamp3Bath', '-'])}
        onClose={onClose}
        onAcknowledge={onAcknowledge}
      />,
    );
    expect(screen.getByText('2 ดวง')).toBeTruthy();
    expect(screen.getAllByTestId('stamp-default-picture')).toHaveLength(2);
    expect(screen.queryByTestId('stamp-picture')).toBeNull();
    fireEvent.press(screen.getByText('รับทราบ'));
    // One press has to run both callbacks; the order between them is not checked.
    expect(onClose).toHaveBeenCalled();
    expect(onAcknowledge).toHaveBeenCalled();
  });
});

describe('quantity check dialog', () => {
  // The blank remark is deliberate: the dialog is expected to write '-' in its place.
  const item = OrderItem.fromJson({ itemName: 'นมสด', amount: 2, remark: '' });

  // Cancelling must close without confirming, and confirming must do both. Counting onClose
  // exactly guards against a button that closes twice.
  it.each([
    ['ยกเลิก', 0],
    ['ยืนยัน', 1],
  ])('%s runs the tick %p times and closes', (button, ticks) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <DialogTemperatureWarning item={item} image={null} onConfirm={onConfirm} onClose={onClose} />,
    );
    expect(screen.getByText('หมายเหตุ : -')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onConfirm).toHaveBeenCalledTimes(ticks);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('server pictures', () => {
  // Either condition alone is enough to prevent loading: '-' counts as no picture even with a
  // token, and a real path is not requested without one.
  it.each([
    ['the "-" path with a token', '-', 'stored-access'],
    ['a path without a stored token', 'p/1.png', ''],
  ])('%s shows the fallback and loads nothing', async (_case, path, token) => {
    if (token !== '') await ConfigurationHelper.insertConfiguration('accessToken', token);
    render(<ImageApi path={path} parcel={false} />);
    await waitFor(() => expect(screen.getByTestId('image-api-fallback')).toBeTruthy());
    expect(screen.queryByTestId('image-api')).toBeNull();
  });

  // The picture is mounted while the fallback is still visible, so both are found at first. The
  // parcel flag selects the parcel drawing as that fallback.
  it('loads a path with the stored token, the fallback standing in until it has loaded', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
    render(<ImageApi path="p/1.png" parcel />);
    await waitFor(() => expect(screen.getByTestId('image-api')).toBeTruthy());
    expect(screen.getByTestId('image-api-fallback')).toBeTruthy();
    expect(screen.getByTestId('picture-images/parcel.svg')).toBeTruthy();

    // Nothing is really downloaded in a test, so the load event is fired by hand; only after it
    // may the fallback go.
    fireEvent(screen.getByTestId('image-api'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('image-api-fallback')).toBeNull();
    // every draw reads the token again: let the read of this last draw land
    await act(async () => undefined);
  });

  // After an error the picture element itself is removed, leaving the default image, which is the
  // fallback when parcel is false.
  it('falls back for good when the picture fails to load', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
    render(<ImageApi path="p/1.png" parcel={false} />);
    await waitFor(() => expect(screen.getByTestId('image-api')).toBeTruthy());
    fireEvent(screen.getByTestId('image-api'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('image-api')).toBeNull();
    expect(screen.getByTestId('picture-images/defaultpic_v2.png')).toBeTruthy();
    // Lets the token read started by the last draw finish inside act, so no state update lands
    // after the test ends.
    await act(async () => undefined);
  });
});
