/*
 * Follows the saving of a job-type choice through the states of ChooseShippingTypeBloc. Loading
 * opens a dialog and keeps its close function in a ref; success or error uses that function first.
 * Success then passes the new type to the two other holders, while an error leaves the choice
 * pop-up open beneath an alert.
 */
import React, { useRef } from 'react';

import { useBloc, useBlocListener, useBlocRegistry } from '@/core/bloc';
import { showDialog, shownDialogs } from '@/core/router/rootNavigation';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { SetNewCurrentShippingTypeState } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';
import { ChooseShippingTypeBloc } from '@/presentation/blocs/shippingType/ChooseShippingTypeBloc';
import { SetToInitialState } from '@/presentation/blocs/shippingType/ChooseShippingTypeEvent';
import {
  ChooseShippingTypeError,
  ChooseShippingTypeLoading,
  ChooseShippingTypeSuccess,
  type ChooseShippingTypeState,
} from '@/presentation/blocs/shippingType/ChooseShippingTypeState';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { SetToShippingTypeChooted } from '@/presentation/blocs/shippingType/ShippingTypeEvent';
import { DailogLoading } from '@/presentation/widgets/DailogLoading';
import { showDailogAlertChooseShippingType } from '@/presentation/widgets/shippingType/showDailogAlertChooseShippingType';

/**
 * The home screen's reactions to saving a job-type choice: a loading dialog while it is saved,
 * then the choice pop-up closed and the new type handed on, or an alert over the pop-up.
 */
export function useChooseShippingTypeListener(): void {
  const registry = useBlocRegistry();
  const bloc = useBloc(ChooseShippingTypeBloc);
  // Close function of the open loading dialog, or undefined when there is none. A ref keeps it
  // across renders between the loading state and the result.
  const loadingDialogContext = useRef<(() => void) | undefined>(undefined);

  const closeLoading = () => {
    // With no loading dialog open the optional call does nothing, and clearing the ref keeps an
    // old dialog from being closed again.
    loadingDialogContext.current?.();
    loadingDialogContext.current = undefined;
  };

  useBlocListener(bloc, (state: ChooseShippingTypeState) => {
    if (state instanceof ChooseShippingTypeLoading) {
      void showDialog(() => <DailogLoading />, { barrierDismissible: false });
      // The dialog just shown is on top; its close is kept, not a later top dialog's.
      const shown = shownDialogs().at(-1);
      // Bound to this one dialog; if none was found, closing does nothing.
      loadingDialogContext.current = () => shown?.close();
    } else if (state instanceof ChooseShippingTypeSuccess) {
      closeLoading();
      // Closes the choice pop-up, after the loading dialog above it has gone.
      state.dialogContext();
      registry
        .get(ShippingTypeBloc)
        .add(new SetToShippingTypeChooted(state.isCanSwitch, state.currentShippingType));
      bloc.add(new SetToInitialState());
      // The check's holder keeps a current type of its own. Without this event it would still name
      // the old one, for example the bike after the van was saved.
      registry
        .get(CheckSwitchShippingTypeBloc)
        .add(new SetNewCurrentShippingTypeState(state.currentShippingType, state.isCanSwitch));
    } else if (state instanceof ChooseShippingTypeError) {
      // Closed before the alert opens, so the alert is not stacked on a loading dialog that cannot
      // be dismissed.
      closeLoading();
      void showDailogAlertChooseShippingType(
        { body: state.message, isFirstChoose: state.isFirstChoose, isError: state.isException },
        true,
      );
    }
  });
}
