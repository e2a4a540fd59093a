/*
 * Tests the gate pages and the near-expiry dialog through what is rendered and pressed. Links, app
 * info and orientation are read or set through in-memory ports, and the rider bloc and navigator
 * are replaced or spied on, so each test can check which action a press caused. Presses that start
 * promise chains are followed by settle() before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { appInfoPort } from '@/platform/appInfo';
import type { MemoryAppInfo } from '@/platform/appInfo/memory';
import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import { orientationPort } from '@/platform/orientation';
import type { MemoryOrientation } from '@/platform/orientation/memory';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { LogoutRider, type RiderEvent } from '@/presentation/blocs/rider/RiderEvent';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { DiffDateExpirePage } from './DiffDateExpirePage';
import { GateTexts } from './GateTexts';
import { NewVersionUpdatePage } from './NewVersionUpdatePage';
import { RiderStageCase } from './RiderStageCase';
import { showAlertDiffDateExpire } from './showAlertDiffDateExpire';
import { storeListingAddress } from './storeListingAddress';
import {
  renderWithServices,
  TEST_CALL_CENTER,
  testServices,
} from '../../../../test/support/errorCaseTestServices';

/**
 * The default normalizer collapses whitespace, which would hide a lost or added line break. This
 * one returns the text unchanged, so texts containing \n are compared as written.
 */
const exact = { normalizer: (text: string) => text };
const links = () => externalLinksPort.get() as MemoryExternalLinks;

/**
 * An empty async act lets pending promise callbacks run and React apply the updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('NewVersionUpdatePage', () => {
  beforeEach(() => {
    // The expected store address below ends in this identifier, so it is set before each test.
    (appInfoPort.get() as MemoryAppInfo).packageId = 'com.example.rider';
  });

  it('shows the texts and one button, which opens the store listing and leaves the page', async () => {
    await renderWithServices(<NewVersionUpdatePage />, testServices());

    expect(screen.getByText(GateTexts.newVersionTitle)).toBeTruthy();
    expect(screen.getByText(GateTexts.newVersionBody, exact)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: GateTexts.update }));
    await settle();

    expect(links().opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.rider',
    ]);
    expect(screen.getByTestId('new-version-update-page')).toBeTruthy();
  });

  it('stays as it is when the launch fails', async () => {
    links().failure = new Error('no browser');
    await renderWithServices(<NewVersionUpdatePage />, testServices());

    fireEvent.press(screen.getByRole('button', { name: GateTexts.update }));
    await settle();
    // The second press shows that a failed launch leaves the button working. The in-memory port
    // records attempts that fail too, hence two entries.
    fireEvent.press(screen.getByRole('button', { name: GateTexts.update }));
    await settle();

    expect(links().opened).toHaveLength(2);
    expect(screen.getByText(GateTexts.newVersionTitle)).toBeTruthy();
  });

  it('takes the store and the identifier from the installation when it sets them', async () => {
    const environment = EnvironmentProd.create();
    environment.config.STORE_ORIGIN = 'https://store.example.com/';
    environment.config.STORE_APP_ID = 'com.example.rider beta&x';

    // Covers two details of building the address: the origin's trailing slash does not become a
    // double slash, and the identifier is form-encoded, with the space as + and & as %26.
    expect(await storeListingAddress(environment)).toBe(
      'https://store.example.com/store/apps/details?id=com.example.rider+beta%26x',
    );
  });
});

describe('RiderStageCase', () => {
  let events: RiderEvent[];

  async function renderStage(stage: string) {
    events = [];
    // Overrides add so that events are recorded and never reach the real handling. That is why an
    // empty object can stand in for the account service.
    const bloc = new (class extends RiderBloc {
      override add(event: RiderEvent): void {
        events.push(event);
      }
    })({} as AccountRiderService);
    const registry = new BlocRegistry().register(RiderBloc, () => bloc);
    await renderWithServices(
      <BlocRegistryProvider registry={registry}>
        <RiderStageCase stage={stage} />
      </BlocRegistryProvider>,
      testServices(),
    );
  }

  it('has texts of its own for the stage "inactive"', async () => {
    await renderStage('inactive');

    expect(screen.getByText(GateTexts.inactiveTitle)).toBeTruthy();
    expect(screen.getByTestId('rider-stage-body')).toHaveTextContent(GateTexts.inactiveBody);
  });

  // The match is exact: a capital letter or an empty stage falls to the general texts, just as an
  // unknown stage does.
  it.each(['Inactive', 'suspended', ''])(
    'asks the rider to call the call centre for the stage %j',
    async (stage) => {
      await renderStage(stage);

      expect(screen.getByText(GateTexts.stageProblemTitle)).toBeTruthy();
      expect(screen.queryByText(GateTexts.inactiveTitle)).toBeNull();
      // Reads the raw children string, so the line breaks and the number appended at the end are
      // compared character for character.
      expect(screen.getByTestId('rider-stage-body').props.children).toBe(
        GateTexts.stageProblemBody + TEST_CALL_CENTER,
      );
    },
  );

  it('signs the rider out from its one button', async () => {
    await renderStage('Inactive');

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: GateTexts.signOut }));

    expect(events).toEqual([new LogoutRider()]);
  });
});

describe('DiffDateExpirePage', () => {
  it('locks portrait, opens the edit-profile screen, and skips through the task list', async () => {
    const navigator = new RootNavigatorKey('test');
    const push = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
    const onSkip = jest.fn();
    await renderWithServices(
      <RootNavigatorContext.Provider value={navigator}>
        <DiffDateExpirePage onSkip={onSkip} />
      </RootNavigatorContext.Provider>,
      testServices(),
    );

    expect(screen.getByText(GateTexts.expiredTitle)).toBeTruthy();
    expect(screen.getByText(GateTexts.expiredBody, exact)).toBeTruthy();
    expect((orientationPort.get() as MemoryOrientation).current).toBe('portrait');

    fireEvent.press(screen.getByRole('button', { name: GateTexts.updateData }));
    // The literal pins the route name itself, so changing the value of RouteNames.edit would fail
    // here.
    expect(push).toHaveBeenCalledWith('edit');
    expect(onSkip).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: GateTexts.updateLater }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // Still one push after the second press: skipping calls only its callback and does not
    // navigate.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('AlertDiffDateExpire', () => {
  beforeEach(() => {
    // Dialogs are drawn by the host, not by the caller, so it must be mounted before one is shown.
    render(<DialogHost />);
  });

  afterEach(() => {
    // Clears any dialog left open by a failed test, so that it does not carry over into the next.
    act(() => dismissAllDialogs());
  });

  it('takes itself down for the edit-profile screen and is there again on coming back', async () => {
    // Holds the resolver of the pending edit-profile promise, letting the test choose the moment
    // the rider returns.
    let comeBack: () => void = () => undefined;
    const openEditProfile = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          comeBack = resolve;
        }),
    );
    const closed = jest.fn();
    act(() => {
      showAlertDiffDateExpire(openEditProfile).then(closed);
    });

    expect(screen.getByText(GateTexts.nearlyTitle)).toBeTruthy();
    expect(screen.getByText(GateTexts.nearlyBody, exact)).toBeTruthy();
    expect(screen.getByText(GateTexts.nearlyInstruction)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: GateTexts.clickHere }));
    await settle();

    expect(openEditProfile).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-diff-date-expire')).toBeNull();

    await act(async () => comeBack());
    expect(screen.getByTestId('alert-diff-date-expire')).toBeTruthy();
    // The promise from showAlertDiffDateExpire stays pending through the trip to the edit screen
    // and back; hiding the dialog for that trip does not count as closing it.
    expect(closed).not.toHaveBeenCalled();

    // Pressing the barrier is the real dismissal: the dialog goes, the promise settles once, and
    // the edit screen is not opened again.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(screen.queryByTestId('alert-diff-date-expire')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(openEditProfile).toHaveBeenCalledTimes(1);
  });
});
