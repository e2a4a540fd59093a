/*
 * Reacts to the states of the job-type check. An error opens an alert that can be dismissed, and a
 * loaded state either settles the type at once or, for a forced switch, waits for the alert's
 * button. Settling means handing the type to ShippingTypeBloc; after a forced switch the return to
 * the task list follows.
 */
import { useBloc, useBlocListener, useBlocRegistry, type BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { returnToTaskList } from '@/presentation/blocs/mainViewTaskList/returnToTaskList';
import { returnToTaskListDeps } from '@/presentation/blocs/mainViewTaskList/returnToTaskListDeps';
import { ReturnToTaskListFrom } from '@/presentation/blocs/mainViewTaskList/ReturnToTaskListFrom';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import {
  CheckSwitchShippingTypeError,
  CheckSwitchShippingTypeLoaded,
  type CheckSwitchShippingTypeState,
} from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeState';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { SetToShippingTypeChooted } from '@/presentation/blocs/shippingType/ShippingTypeEvent';
import { ShippingTypePopupText } from '@/presentation/widgets/shippingType/ShippingTypePopupText';
import { showDailogAlertChooseShippingType } from '@/presentation/widgets/shippingType/showDailogAlertChooseShippingType';

/**
 * Shared by both paths, so a forced switch and a plain result hand on the same two values.
 */
function settle(registry: BlocRegistry, state: CheckSwitchShippingTypeLoaded): void {
  registry
    .get(ShippingTypeBloc)
    .add(new SetToShippingTypeChooted(state.isCanSwitch, state.currentShippingType));
}

/** The server switches the rider now: only the alert's button goes on, back to the task list. */
function showForcedSwitch(
  registry: BlocRegistry,
  navigatorKey: RootNavigator,
  state: CheckSwitchShippingTypeLoaded,
): void {
  // Belongs to this one alert, so a later forced switch starts with a fresh flag.
  let pressed = false;
  // The last argument, false, makes the alert ignore taps outside and the back key. Otherwise the
  // rider could close it with the type never settled.
  void showDailogAlertChooseShippingType(
    {
      body: state.messageForceSwitchMode,
      isFirstChoose: false,
      isError: false,
      title: ShippingTypePopupText.forcedSwitchTitle,
      buttonText: ShippingTypePopupText.forcedSwitchButton,
      onPressed: (close) => {
        // A double tap must not return to the list twice.
        if (pressed) return;
        // Set before anything else happens, so a second tap that arrives while the alert is
        // closing already finds it true.
        pressed = true;
        close();
        // The new type is handed on before the return to the task list starts.
        settle(registry, state);
        void returnToTaskList(
          ReturnToTaskListFrom.jobTypeChange,
          {},
          returnToTaskListDeps(registry, navigatorKey),
        );
      },
    },
    false,
  );
}

/** The home screen's reactions to the job-type check: alerts, the forced switch, the new type. */
export function useCheckSwitchShippingTypeListener(navigatorKey: RootNavigator): void {
  const registry = useBlocRegistry();
  const bloc = useBloc(CheckSwitchShippingTypeBloc);
  // States of other classes pass through without a reaction.
  useBlocListener(bloc, (state: CheckSwitchShippingTypeState) => {
    if (state instanceof CheckSwitchShippingTypeError) {
      void showDailogAlertChooseShippingType(
        { body: state.message, isFirstChoose: false, isError: true },
        true,
      );
    } else if (state instanceof CheckSwitchShippingTypeLoaded) {
      if (state.isForceSwitchMode) showForcedSwitch(registry, navigatorKey, state);
      else settle(registry, state);
    }
  });
}
