/*
 * Reacts to the outcome of the job-type check by alerting the rider or passing the result to
 * `ShippingTypeBloc`. The hook subscribes to the check's bloc: an error opens an alert, and a
 * loaded state either goes on at once through `settle` or, when the switch is forced, waits for
 * the alert's button. That button closes the alert, runs the same `settle` and then starts the
 * return to the task list.
 */
import { useBloc, useBlocListener, useBlocRegistry, type BlocRegistry } from '../../../core/bloc';
import type { RootNavigatorKey } from '../../../core/router/RootNavigatorKey';
import { returnToTaskList } from '../../blocs/mainViewTaskList/returnToTaskList';
import { returnToTaskListDeps } from '../../blocs/mainViewTaskList/returnToTaskListDeps';
import { ReturnToTaskListFrom } from '../../blocs/mainViewTaskList/ReturnToTaskListFrom';
import { CheckSwitchShippingTypeBloc } from '../../blocs/shippingType/CheckSwitchShippingTypeBloc';
import {
  CheckSwitchShippingTypeError,
  CheckSwitchShippingTypeLoaded,
  type CheckSwitchShippingTypeState,
} from '../../blocs/shippingType/CheckSwitchShippingTypeState';
import { ShippingTypeBloc } from '../../blocs/shippingType/ShippingTypeBloc';
import { SetToShippingTypeChooted } from '../../blocs/shippingType/ShippingTypeEvent';
import { ShippingTypePopupText } from '../../widgets/shippingType/ShippingTypePopupText';
import { showDailogAlertChooseShippingType } from '../../widgets/shippingType/showDailogAlertChooseShippingType';

/**
 * Both loaded paths end here, so the forced and the ordinary outcome send the same event built
 * from the same two fields.
 */
function settle(registry: BlocRegistry, state: CheckSwitchShippingTypeLoaded): void {
  registry
    .get(ShippingTypeBloc)
    .add(new SetToShippingTypeChooted(state.isCanSwitch, state.currentShippingType));
}

/** The server switches the rider now: only the alert's button goes on, back to the task list. */
function showForcedSwitch(
  registry: BlocRegistry,
  navigatorKey: RootNavigatorKey,
  state: CheckSwitchShippingTypeLoaded,
): void {
  // Belongs to one call, so a later forced switch opens an alert whose button works again.
  let pressed = false;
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
        pressed = true;
        close();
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
export function useCheckSwitchShippingTypeListener(navigatorKey: RootNavigatorKey): void {
  const registry = useBlocRegistry();
  const bloc = useBloc(CheckSwitchShippingTypeBloc);
  // States other than the error and loaded ones pass without any reaction.
  useBlocListener(bloc, (state: CheckSwitchShippingTypeState) => {
    if (state instanceof CheckSwitchShippingTypeError) {
      void showDailogAlertChooseShippingType(
        { body: state.message, isFirstChoose: false, isError: true },
        true,
      );
    } else if (state instanceof CheckSwitchShippingTypeLoaded) {
      // A forced switch sends nothing to `ShippingTypeBloc` until the button is pressed; otherwise
      // the event goes out immediately and no alert opens.
      if (state.isForceSwitchMode) showForcedSwitch(registry, navigatorKey, state);
      else settle(registry, state);
    }
  });
}
