import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { th } from 'date-fns/locale/th';
import React from 'react';

import { setToastPresenter } from '@/core/shared/toastMaker';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { ProvinceService } from '@/data/services/ProvinceService';
import { galleryPort } from '@/platform/gallery';
import type { MemoryGallery } from '@/platform/gallery/memory';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import type { LoadConfigState } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { ProvinceBloc } from '@/presentation/blocs/province/ProvinceBloc';
import type { ProvinceState } from '@/presentation/blocs/province/ProvinceState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { DialogTexts } from '@/presentation/widgets/dialogTexts';

import { recordingNavigator, renderScreen, scripted, testConfigState } from './profileHarness';

/** The holders a card screen reads, each recording what it is sent. */
export function cardHolders() {
  return {
    configBloc: scripted(new LoadConfigBloc({} as ConfigService)),
    riderBloc: scripted(new RiderBloc({} as AccountRiderService)),
    provinceBloc: scripted(new ProvinceBloc({} as ProvinceService, () => '1111')),
  };
}

export type CardHolders = ReturnType<typeof cardHolders>;

/** Renders a card screen over the holders in the given states. */
export async function renderCardScreen(
  ui: React.ReactElement,
  {
    config = testConfigState,
    province,
  }: { config?: LoadConfigState; province?: ProvinceState } = {},
) {
  const holders = cardHolders();
  holders.configBloc.show(config);
  if (province !== undefined) holders.provinceBloc.show(province);
  const navigator = recordingNavigator();
  await renderScreen(
    ui,
    [
      [LoadConfigBloc, holders.configBloc],
      [RiderBloc, holders.riderBloc],
      [ProvinceBloc, holders.provinceBloc],
    ],
    navigator,
  );
  return { ...holders, navigator };
}

export const gallery = () => galleryPort.get() as MemoryGallery;

/** The toasts shown from now on. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  setToastPresenter((toast) => void toasts.push(String(toast.text1)));
  return toasts;
}

afterEach(() => setToastPresenter(null));

/** Taps the photo area and waits for the gallery's answer. */
export async function pickPhoto(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('card-photo'));
  });
}

/** The calendar's label of a day, as the date picker names its buttons. */
export const dayLabel = (date: Date) => format(date, 'd LLLL yyyy', { locale: th });

export async function openDateRow(rowTestID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(rowTestID));
  });
}

/** The day's button in the open calendar, or null when the shown month lacks it. */
export const dayButton = (date: Date) => calendar().queryByRole('button', { name: dayLabel(date) });

/** The open date picker; its buttons only, not the rows of the screen under it. */
const calendar = () => within(screen.getByTestId('dialog-date-picker'));

/**
 * Opens the date row and confirms `day`. The calendar opens on `opensOn`'s month (its initial
 * or today's); it is moved forward month by month to the day's.
 */
export async function pickDate(rowTestID: string, day: Date, opensOn: Date = day): Promise<void> {
  await openDateRow(rowTestID);
  const months =
    (day.getFullYear() - opensOn.getFullYear()) * 12 + day.getMonth() - opensOn.getMonth();
  for (let step = 1; step <= months; step += 1) {
    const month = new Date(opensOn.getFullYear(), opensOn.getMonth() + step, 1);
    fireEvent.press(calendar().getByRole('button', { name: format(month, 'LLLL yyyy', { locale: th }) }));
  }
  fireEvent.press(calendar().getByRole('button', { name: dayLabel(day) }));
  await act(async () => {
    fireEvent.press(calendar().getByRole('button', { name: DialogTexts.ok }));
  });
}
