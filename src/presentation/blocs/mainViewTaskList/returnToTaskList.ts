import type { BlocRegistry } from '@/core/bloc';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import {
  GetCheckSwitchShippingType,
  SetToInitialCheckSwitchShippingType,
} from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';

import { clearOrderAndDeliveryRoundSameDay } from './clearOrderAndDeliveryRoundSameDay';
import { clearOrderOnDemand } from './clearOrderOnDemand';
import { MainViewTaskListBloc } from './MainViewTaskListBloc';
import { ChangeToOnDemandTaskListView, ChangeToSameDayTaskListView } from './MainViewTaskListEvent';
import { OnDemandView, SameDayView } from './MainViewTaskListState';
import { RETURN_RECIPES, type ReturnRecipe } from './returnRecipes';
import type { ReturnToTaskListFrom } from './ReturnToTaskListFrom';

/** The service code of same-day orders. */
export const SAME_DAY_SERVICE_CODE = 'KVX006';

/** What the sequence reads of the order being left (a list order or an order detail). */
export interface ReturningOrder {
  readonly serviceCode: string;
  readonly store: { readonly storeId: string; readonly storeName: string };
  readonly deliveryRound?: { readonly deliveryRoundId: number };
}

/** The root navigator as the sequence uses it. */
export interface TaskListReturnNavigator {
  canPop(): boolean;
  /** Pops every route above the home route "/". */
  popToHome(): void;
}

export interface ReturnToTaskListDeps {
  readonly registry: BlocRegistry;
  readonly navigator: TaskListReturnNavigator;
  readonly hasAccessToken: () => Promise<boolean>;
  readonly wait: (ms: number) => Promise<void>;
  readonly crashlytics?: CrashlyticsImplementation;
}

export interface ReturnRequest {
  /** The order being left, when there is one. */
  readonly order?: ReturningOrder;
  /** The caller's tab (order detail) or the tab of the map's route argument. */
  readonly tab?: number;
  /** The caller's own last step, after the pop (the cash-management page resets itself). */
  readonly afterPop?: () => void;
}

function isSameDay(order: ReturningOrder | undefined): order is ReturningOrder {
  return order?.serviceCode === SAME_DAY_SERVICE_CODE;
}

function clearList(registry: BlocRegistry, clear: ReturnRecipe['clear']): void {
  const onDemandShown = registry.get(MainViewTaskListBloc).state instanceof OnDemandView;
  if (clear === 'onDemand' || (clear === 'shownView' && onDemandShown)) {
    clearOrderOnDemand(registry);
  } else {
    clearOrderAndDeliveryRoundSameDay(registry);
  }
}

function chooseView(registry: BlocRegistry, recipe: ReturnRecipe, request: ReturnRequest): void {
  const mainView = registry.get(MainViewTaskListBloc);
  const { order, tab } = request;
  switch (recipe.view) {
    case 'byOrder': {
      if (isSameDay(order)) {
        mainView.add(
          new ChangeToSameDayTaskListView(
            recipe.callerTabForOrder ? (tab ?? 1) : 1,
            order.store.storeId,
            order.store.storeName,
            order.deliveryRound?.deliveryRoundId,
          ),
        );
      } else {
        mainView.add(
          new ChangeToOnDemandTaskListView(recipe.callerTabForOrder ? (tab ?? 0) : 0, true),
        );
      }
      return;
    }
    case 'onDemandFirstTab':
      mainView.add(new ChangeToOnDemandTaskListView(0, true));
      return;
    case 'onDemandCallerTab':
      mainView.add(new ChangeToOnDemandTaskListView(tab ?? 0, true));
      return;
    case 'shownSameDayStore': {
      const shown = mainView.state;
      if (shown instanceof SameDayView) {
        mainView.add(
          new ChangeToSameDayTaskListView(
            tab ?? 0,
            shown.storeId,
            shown.storeName,
            shown.deliveryRoundId,
          ),
        );
      }
      return;
    }
  }
}

async function mayAct(recipe: ReturnRecipe, deps: ReturnToTaskListDeps): Promise<boolean> {
  if (recipe.guard === 'accessToken') return deps.hasAccessToken();
  if (recipe.guard === 'canPop') return deps.navigator.canPop();
  return true;
}

function runSteps(recipe: ReturnRecipe, request: ReturnRequest, deps: ReturnToTaskListDeps): void {
  const { registry } = deps;
  const reloadRider = () => registry.get(RiderBloc).add(new ReLoadRider());
  clearList(registry, recipe.clear);
  if (recipe.reloadRider === 'beforeView') reloadRider();
  chooseView(registry, recipe, request);
  if (recipe.reloadRider === 'afterView') reloadRider();
  const jobTypeCheck = registry.get(CheckSwitchShippingTypeBloc);
  if (recipe.resetJobTypeCheck) jobTypeCheck.add(new SetToInitialCheckSwitchShippingType());
  deps.navigator.popToHome();
  request.afterPop?.();
  const checkJobType =
    recipe.jobTypeCheck === 'always' ||
    (recipe.jobTypeCheck === 'sameDayOrder' && isSameDay(request.order));
  if (checkJobType) jobTypeCheck.add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
}

/**
 * Sends the rider back to the task list at the home route "/", clearing the list that was
 * shown, choosing the view to come back to, reloading the rider and, after a same-day order,
 * asking for the job-type check; each screen's differences are in `RETURN_RECIPES`.
 */
export async function returnToTaskList(
  from: ReturnToTaskListFrom,
  request: ReturnRequest,
  deps: ReturnToTaskListDeps,
): Promise<void> {
  const recipe = RETURN_RECIPES[from];
  if (recipe.waitMs > 0) await deps.wait(recipe.waitMs);
  try {
    if (!(await mayAct(recipe, deps))) return;
    runSteps(recipe, request, deps);
  } catch (error) {
    const crashlytics = deps.crashlytics ?? CrashlyticsImplementation.instance;
    const record = (failure: unknown) =>
      crashlytics.writeError(
        `returnToTaskList(${from}) Exception :: ${String(failure)}`,
        failure instanceof Error ? failure.stack : undefined,
        false,
      );
    record(error);
    if (!recipe.fallBackOnFailure) return;
    try {
      // The rider must not stay on a screen of an order that could not be shown.
      const { registry } = deps;
      clearList(registry, recipe.clear);
      registry
        .get(MainViewTaskListBloc)
        .add(new ChangeToOnDemandTaskListView(request.tab ?? 0, true));
      registry.get(RiderBloc).add(new ReLoadRider());
      deps.navigator.popToHome();
    } catch (fallbackError) {
      record(fallbackError);
    }
  }
}
