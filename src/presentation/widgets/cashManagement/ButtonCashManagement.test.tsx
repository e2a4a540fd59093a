/*
 * Renders the cash-management button with a real dialog host, so that the store chooser opens,
 * closes and returns its answer as it does in the application. The bloc and the navigator are
 * replaced by recorders, which lets the tests check what the button sends and where it navigates
 * without loading a page. The cases follow the button from inert, through a choice and its
 * confirmation, to a chooser closed without an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { ServiceScopeModel } from '@/data/models/featureConfig/ServiceScopeModel';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { CashManagementWebviewBloc } from '@/presentation/blocs/cashManagement/CashManagementWebviewBloc';
import {
  GetWebviewCashManagement,
  type CashManagementWebviewEvent,
} from '@/presentation/blocs/cashManagement/CashManagementWebviewEvent';
import { AppColors } from '@/presentation/theme/AppColors';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { ButtonCashManagement } from './ButtonCashManagement';
import { TEST_METRICS } from '../../../../test/support/errorCaseTestServices';

/**
 * Registered under the real bloc's class, so the button finds it by its usual lookup.
 */
class RecordingBloc extends CashManagementWebviewBloc {
  readonly events: CashManagementWebviewEvent[] = [];
  /**
   * Does not call super, so an event is noted and never handled.
   */
  override add(event: CashManagementWebviewEvent): void {
    this.events.push(event);
  }
}

/**
 * The address expected in the event below is built from cashManagementUrl; the other fields
 * complete the configuration.
 */
const environment = EnvironmentProd.create({
  baseUrl: 'https://api.example',
  cognitoUrl: 'https://auth.example',
  clientId: 'c',
  clientSecret: 's',
  sendBirdAppId: '',
  cashManagementUrl: 'https://pos.example/cashmanagement/index.html',
  healthCheckUri: '',
  callCenterNumber: '',
});

/**
 * Both stores are also in the scope that flag() builds, so the flag's status alone decides whether
 * they are offered.
 */
const stores = [
  {
    serviceCode: 'OD',
    storeIdList: [
      { storeId: '01234', storeName: 'Riverside' },
      { storeId: '05555', storeName: 'Hill' },
    ],
  },
];

/**
 * Differs between cases in nothing but its status, so an inert button cannot be put down to a
 * missing scope.
 */
const flag = (featureStatus: boolean) =>
  new FeatureConfigModel({
    featureId: 1,
    featureStatus,
    serviceScopeList: [
      new ServiceScopeModel({ serviceCode: 'OD', storeIdList: ['01234', '05555'] }),
    ],
  });

/**
 * Renders the button beside a DialogHost, since the chooser is shown through the root dialog
 * function and not inside the button.
 */
function renderButton(featureConfig: FeatureConfigModel | undefined) {
  const bloc = new RecordingBloc();
  const pushNamed = jest.fn();
  // Has just the members needed here, hence the cast through unknown.
  const navigator = {
    pushNamed,
    stackDepth: () => 1,
    // Subscribing gives back an unsubscribe function that does nothing.
    addStateListener: () => () => undefined,
  } as unknown as RootNavigator;
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <BlocRegistryProvider
        registry={new BlocRegistry().register(CashManagementWebviewBloc, () => bloc)}
      >
        <RootNavigatorContext.Provider value={navigator}>
          <ButtonCashManagement
            cashManagementStoreList={stores}
            featureConfig={featureConfig}
            environment={environment}
          />
          <DialogHost />
        </RootNavigatorContext.Provider>
      </BlocRegistryProvider>
    </SafeAreaProvider>,
  );
  // Handed out so that a test can read the recorded events and navigation.
  return { bloc, pushNamed };
}

/**
 * The whole row as one string: prefix, store id and store name joined by spaces.
 */
const storeRow = 'สาขา 01234 Riverside';

// Dialogs are opened outside the rendered tree's own state, so one left open could reach the next
// test.
afterEach(() => act(() => dismissAllDialogs()));

describe('the cash-management button', () => {
  // No flag and a flag that is off must look and act the same, as both leave no store to offer.
  it.each<[string, FeatureConfigModel | undefined]>([
    ['without a flag', undefined],
    ['with the flag off', flag(false)],
  ])('is grey and inert %s', (_name, featureConfig) => {
    renderButton(featureConfig);
    expect(screen.getByText('ฝากเงิน/คูปอง')).toBeTruthy();
    expect(screen.getByTestId('button-cash-management')).toHaveStyle({
      backgroundColor: '#E7E7E7',
    });
    // The press must have no effect: the chooser's title stays absent.
    fireEvent.press(screen.getByTestId('button-cash-management'));
    expect(screen.queryByText('เลือกร้านที่ต้องการฝากเงิน/คูปอง')).toBeNull();
  });

  it('opens the store chooser; confirm waits for a choice, then opens the page for the store', async () => {
    const { bloc, pushNamed } = renderButton(flag(true));
    expect(screen.getByTestId('button-cash-management')).toHaveStyle({
      backgroundColor: '#2C9EDD',
    });
    fireEvent.press(screen.getByTestId('button-cash-management'));
    expect(screen.getByText('เลือกร้านที่ต้องการฝากเงิน/คูปอง')).toBeTruthy();
    expect(screen.getByText(storeRow)).toBeTruthy();
    expect(screen.getByText('สาขา 05555 Hill')).toBeTruthy();

    // Confirming before a row is chosen must neither close the chooser nor answer it.
    fireEvent.press(screen.getByTestId('select-store-confirm'));
    // Lets pending promise callbacks run. The button acts on the answer in a then callback, so a
    // check made before this would pass even if an event were on its way.
    await act(async () => {});
    expect(bloc.events).toEqual([]);
    expect(screen.getByText(storeRow)).toBeTruthy();

    // Choosing a row turns the confirm button green but sends nothing yet.
    fireEvent.press(screen.getByText(storeRow));
    expect(screen.getByTestId('select-store-confirm')).toHaveStyle({
      backgroundColor: AppColors.green,
    });
    fireEvent.press(screen.getByTestId('select-store-confirm'));
    await act(async () => {});
    // Exactly one event: the configured address with the channel added, and the id of the chosen
    // store with its leading zero kept.
    expect(bloc.events).toEqual([
      new GetWebviewCashManagement(
        'https://pos.example/cashmanagement/index.html?channel=vendellogo',
        '01234',
      ),
    ]);
    expect(pushNamed).toHaveBeenCalledWith('cashManagementWebview');
    expect(screen.queryByText(storeRow)).toBeNull();
  });

  it('closing the chooser with its mark sends nothing', async () => {
    const { bloc, pushNamed } = renderButton(flag(true));
    fireEvent.press(screen.getByTestId('button-cash-management'));
    // A row is chosen first, to show that closing drops the choice instead of confirming it.
    fireEvent.press(screen.getByText(storeRow));
    fireEvent.press(screen.getByTestId('select-store-close'));
    await act(async () => {});
    expect(screen.queryByText(storeRow)).toBeNull();
    expect(bloc.events).toEqual([]);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
