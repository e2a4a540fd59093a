/*
 * Shows a button that is active when at least one store is offered, and leads from it to the
 * cash-management page. A press opens the store chooser as a dialog, whose result is the chosen
 * store id or undefined. With an id, the button sends the bloc a request for the page and then
 * pushes the page's route. The list of stores is worked out once and serves both the button's
 * state and the chooser.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import type { Environment } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { Text } from '@/platform/text';
import { CashManagementText } from '@/presentation/blocs/cashManagement/CashManagementText';
import { CashManagementWebviewBloc } from '@/presentation/blocs/cashManagement/CashManagementWebviewBloc';
import { GetWebviewCashManagement } from '@/presentation/blocs/cashManagement/CashManagementWebviewEvent';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import {
  offeredCashManagementStores,
  type CashManagementInfoFields,
} from './offeredCashManagementStores';
import { SalaryIcon } from './SalaryIcon';
import { SelectStoreDialog } from './SelectStoreDialog';

/**
 * Sent as the channel parameter of the page's address.
 */
const CHANNEL = 'vendellogo';
/**
 * The background while there is a store to offer.
 */
const ACTIVE = '#2C9EDD';
/**
 * The background while there is none.
 */
const INERT = '#E7E7E7';

export interface ButtonCashManagementProps {
  /** Per service code, the stores delivered with the order list. */
  cashManagementStoreList: readonly CashManagementInfoFields[];
  /** The rider's feature flag 1, when there is one. */
  featureConfig?: FeatureConfigModel | null;
  /**
   * Supplies the page's base address; tests pass their own in place of the production instance.
   */
  environment?: Environment;
}

/** The entry to the cash-management page, offering the stores the rider may deposit at. */
export function ButtonCashManagement({
  cashManagementStoreList,
  featureConfig,
  environment = EnvironmentProd.instance,
}: ButtonCashManagementProps): React.JSX.Element {
  // fixed while the button is on screen: a new order list builds a new button
  const [storeList] = useState(() =>
    offeredCashManagementStores(cashManagementStoreList, featureConfig),
  );
  const bloc = useBloc(CashManagementWebviewBloc);
  const navigator = useRootNavigatorKey();
  // An absent flag, a flag that is off and a scope that matches no store all give an empty list,
  // so this one test covers them.
  const active = storeList.length > 0;

  // Both ways out of the chooser end in close: confirming passes the store id, the close mark
  // passes nothing.
  const open = () => {
    void showDialog<string>(
      (close) => (
        <SelectStoreDialog
          storeList={storeList}
          onClose={() => close()}
          onConfirm={(storeId) => close(storeId)}
        />
      ),
      { barrierDismissible: true },
    ).then((storeId) => {
      // Closed without a choice, so no request is sent and no page is opened. The test is for
      // undefined, not for falsiness.
      if (storeId === undefined) return;
      // The parameter is joined with a question mark, so the configured address must not carry a
      // query of its own.
      const url = `${environment.text('POS_VELTA_CASH_MANAGEMENT_URL')}?channel=${CHANNEL}`;
      // The request goes out before the route is pushed, so it is already with the bloc when the
      // page is opened.
      bloc.add(new GetWebviewCashManagement(url, storeId));
      navigator.pushNamed('cashManagementWebview');
    });
  };

  // One colour for the icon and the label, so both turn grey together.
  const content = active ? AppColors.white : AppColors.grey;
  const touchArea = useTouchSlop();
  return (
    <Pressable
      {...touchArea}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      onPress={active ? open : undefined}
      style={[styles.button, { backgroundColor: active ? ACTIVE : INERT }]}
      testID="button-cash-management"
    >
      <SalaryIcon color={content} />
      <Text style={[styles.label, { color: content }]}>{CashManagementText.buttonLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 8,
    marginVertical: 6,
  },
  label: { ...kanit('500', 16), marginLeft: 8 },
});
