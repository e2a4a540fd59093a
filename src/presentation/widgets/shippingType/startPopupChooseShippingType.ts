import { shownDialogs, whenNoDialogShown } from '@/core/router/rootNavigation';
import { catchException } from '@/core/shared/catchException';
import type { ShippingTypeLoaded } from '@/presentation/blocs/shippingType/ShippingTypeState';

import { showPopupChooseShippingType } from './showPopupChooseShippingType';

/** The wait between the first-choice state and its pop-up (ms). */
export const FIRST_CHOICE_POPUP_DELAY_MS = 2000;

/** States whose pop-up has been started; a state is forgotten with the state itself. */
const started = new WeakSet<ShippingTypeLoaded>();

/**
 * Starts the first job-type choice for `state`, 2 s later, at most once per state: the task
 * list renders the same state many times, and each render would otherwise stack one more
 * pop-up. A new state (a new check) gets its own pop-up. It waits for any dialog shown before
 * it to close, so the rider never meets two at once.
 */
export function startPopupChooseShippingType(
  state: ShippingTypeLoaded,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): void {
  if (started.has(state)) return;
  started.add(state);
  void (async () => {
    try {
      await wait(FIRST_CHOICE_POPUP_DELAY_MS);
      // a question still open (a permission, the location service) is answered first
      if (shownDialogs().length > 0) await whenNoDialogShown();
      await showPopupChooseShippingType(
        {
          isFirstChoose: true,
          currentShippingType: state.currentShippingType,
          shippingTypeList: state.shippingTypeList,
          isCanSwitch: true,
        },
        false,
      );
    } catch (error) {
      catchException('', error, error instanceof Error ? error.stack : undefined, '846', '1111', false, {
        prefixExceptionMsg: '_TaskListPageState._showPopupChooseShippingType() Exception :: ',
      });
    }
  })();
}
