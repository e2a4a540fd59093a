/*
 * Decides what the rider sees, from three holder states checked in a fixed order: configuration,
 * rider, then job type. Effects react to the same states by fetching a missing rider, asking for
 * the job type and starting the alerts. Once the gates are passed, the view switch picks the store
 * chooser, the same-day page or the on-demand page. One controller lives as long as the page and
 * carries the shared values, so code that changes its fields must call `rerender` when the screen
 * has to follow.
 */
import React, { useEffect, useReducer, useState } from 'react';

import { useBlocListener, useBlocRegistry, useBlocState } from '@/core/bloc';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { ConfigStateError, ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { ChangeToOnDemandTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import {
  ChooseStoreView,
  InitialMainViewTaskList,
  SameDayView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { FetchRider } from '@/presentation/blocs/rider/RiderEvent';
import {
  RiderEmpty,
  RiderError,
  RiderInActive,
  RiderLoaded,
  RiderReLoad,
  RiderReplaceDevice,
  RiderVersionInvalid,
} from '@/presentation/blocs/rider/RiderState';
import { CheckCurrentStateShippingType } from '@/presentation/blocs/shippingType/ShippingTypeEvent';
import {
  ShippingTypeChooted,
  ShippingTypeError,
  ShippingTypeInitial,
  ShippingTypeLoaded,
} from '@/presentation/blocs/shippingType/ShippingTypeState';
import { ChooseStorePage } from '@/presentation/pages/chooseStore/ChooseStorePage';
import { DiffDateExpirePage } from '@/presentation/pages/gates/DiffDateExpirePage';
import { NewVersionUpdatePage } from '@/presentation/pages/gates/NewVersionUpdatePage';
import { RiderStageCase } from '@/presentation/pages/gates/RiderStageCase';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { ConfigErrorCase } from '@/presentation/widgets/errorCase/ConfigErrorCase';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { startPopupChooseShippingType } from '@/presentation/widgets/shippingType/startPopupChooseShippingType';

import { firstLoginAlerts } from './firstLoginAlerts';
import { OnDemandViewPage } from './onDemand/OnDemandViewPage';
import { SameDayViewPage } from './sameDay/SameDayViewPage';
import { TaskListController } from './TaskListController';
import { lookUpTaskListHolders } from './TaskListHolders';
import { TaskListLoadingScreen } from './TaskListLoadingScreen';

const ALERT_DELAY_MS = 2000;

interface ViewProps {
  controller: TaskListController;
  config: ConfigModel;
  appVersion: string;
  rerender: () => void;
}

/** The view chosen by the view switch, with the listener that fetches for it. */
function TaskListViews({ controller, config, appVersion, rerender }: ViewProps): React.JSX.Element {
  const { mainView } = controller.holders;
  // Updates the controller's tab and `viewGeneration`, which the pages below read when they draw.
  useBlocListener(mainView, (state) => controller.onViewState(state));
  const view = useBlocState(mainView);

  const initial = view instanceof InitialMainViewTaskList;
  useEffect(() => {
    // a passing initial state (a tab change goes through it) is not a first draw
    if (initial && mainView.state instanceof InitialMainViewTaskList) {
      // Opens tab 0 of the on-demand view. The resulting state reaches `onViewState`, which can
      // then start the first fetches.
      mainView.add(new ChangeToOnDemandTaskListView(0, true));
    }
  }, [initial, view, mainView]);

  // Without a rider id the store chooser cannot be drawn, so this state falls through to the
  // loading screen below.
  if (view instanceof ChooseStoreView && controller.riderId !== undefined) {
    return <ChooseStorePage riderId={controller.riderId} />;
  }
  // The key makes React build the page afresh for a new tab, dropping its local state, while
  // another round in the same tab keeps the mounted page.
  if (view instanceof SameDayView) {
    return (
      <SameDayViewPage
        key={controller.viewGeneration}
        controller={controller}
        view={view}
        config={config}
        appVersion={appVersion}
        rerender={rerender}
      />
    );
  }
  if (initial || view instanceof ChooseStoreView) {
    return <TaskListLoadingScreen controller={controller} />;
  }
  return (
    <OnDemandViewPage
      controller={controller}
      config={config}
      appVersion={appVersion}
      rerender={rerender}
    />
  );
}

/**
 * The rider's working screen. It shows the lists only once the configuration, the rider and
 * the job type allow the rider to work; until then a gate page or a loading screen.
 */
export function TaskListPage({ riderId }: { riderId?: number }): React.JSX.Element {
  const registry = useBlocRegistry();
  const navigator = useRootNavigatorKey();
  // The function form creates the controller on the first draw only. A later change of `riderId`
  // therefore does not reach it.
  const [controller] = useState(
    () => new TaskListController(lookUpTaskListHolders(registry), riderId),
  );
  // The controller's fields are not React state; raising this counter is how a change to them gets
  // drawn.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const { holders } = controller;
  useRefuseBack();

  const configState = useBlocState(holders.loadConfig);
  const riderState = useBlocState(holders.rider);
  const shippingState = useBlocState(holders.shippingType);
  // Listens here and not in the views, so a list state is followed even while a gate page is
  // shown. Like the other hooks it must stay above the early returns, because React needs the same
  // hooks on each draw.
  useBlocListener(holders.taskList, (state) => controller.onTaskListState(state));

  // Reads the stored first-login mark once. The flag is raised before 'N' is written, so this run
  // still knows of the first login while the next start does not.
  useEffect(() => {
    let live = true;
    void ConfigurationHelper.getConfiguration()
      .then(async (stored) => {
        if (stored[ConfigurationHelper.keys.isFirstLogin] !== 'Y') return;
        controller.setFirstLogin(true);
        await ConfigurationHelper.insertConfiguration(ConfigurationHelper.keys.isFirstLogin, 'N');
        // The page may have gone while the storage was working; `live` prevents a redraw after
        // that.
        if (live) rerender();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller]);

  const config = configState instanceof ConfigStateLoaded ? configState : undefined;

  // Each loaded rider once: a signed-out status goes back on duty.
  useEffect(() => {
    if (riderState instanceof RiderLoaded && config) {
      // Must precede `onRiderLoaded`, whose update is built from the values stored here.
      controller.keepRider(riderState, config.appVersion, config.configModel);
      controller.onRiderLoaded(riderState);
    }
  }, [riderState, config, controller]);

  const needsRider = riderState instanceof RiderReLoad || riderState instanceof RiderEmpty;
  useEffect(() => {
    // `riderState` is among the dependencies so that a second empty or reload state fetches again,
    // although `needsRider` stays true.
    if (needsRider && config) holders.rider.add(new FetchRider(config.appVersion, config.configModel));
  }, [needsRider, riderState, config, holders]);

  // Only the yes or no goes into the effect below, so one loaded rider replacing another does not
  // restart the pop-up or the alert timer.
  const riderLoaded = riderState instanceof RiderLoaded;
  // The pop-up and the alerts start once per job-type state, however often the screen draws.
  useEffect(() => {
    if (!riderLoaded || !config) return undefined;
    if (shippingState instanceof ShippingTypeInitial) {
      holders.shippingType.add(new CheckCurrentStateShippingType());
      return undefined;
    }
    if (shippingState instanceof ShippingTypeLoaded) {
      startPopupChooseShippingType(shippingState);
      return undefined;
    }
    if (shippingState instanceof ShippingTypeChooted) {
      // The cleanup drops the alerts if the job type changes, the rider is no longer loaded or the
      // page closes within the 2000 ms.
      const timer = setTimeout(() => firstLoginAlerts(controller, navigator), ALERT_DELAY_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [shippingState, riderLoaded, config, holders, controller, navigator]);

  if (configState instanceof ConfigStateError) {
    return <ConfigErrorCase state={configState} retry={() => controller.retryConfig()} />;
  }
  if (!config) return <SplashPage />;

  // Chosen once for the rider states that have no page of their own, such as empty or reloading.
  const loading = FirstLoadImplement.instance.isFirstLoad ? (
    <SplashPage />
  ) : (
    <TaskListLoadingScreen controller={controller} />
  );
  if (riderState instanceof RiderVersionInvalid) return <NewVersionUpdatePage />;
  if (riderState instanceof RiderInActive) return <RiderStageCase stage={riderState.stage} />;
  if (riderState instanceof RiderError) {
    // Closing the error and retrying do the same: back to tab 0 and fetch again, so the rider
    // cannot dismiss the error into an empty screen.
    const retryRider = () => controller.retryRider(config.configModel, config.appVersion);
    return (
      <ErrorCase
        code={riderState.code}
        message={riderState.message}
        onClose={retryRider}
        onRetry={retryRider}
      />
    );
  }
  if (riderState instanceof RiderReplaceDevice) return <SplashPage />;
  if (!(riderState instanceof RiderLoaded)) return loading;
  // Repeated here although the effect above does it too: effects run after the draw, and a child's
  // before its parent's. The views would otherwise draw and fetch with values not yet stored.
  controller.keepRider(riderState, config.appVersion, config.configModel);

  if (shippingState instanceof ShippingTypeError) {
    return (
      <ErrorCase
        code={shippingState.code}
        message={shippingState.message}
        onRetry={() => holders.shippingType.add(new CheckCurrentStateShippingType())}
      />
    );
  }
  // Covers the time before a job type is chosen; the pop-up is started by the effect above, not
  // here.
  if (!(shippingState instanceof ShippingTypeChooted)) return <SplashPage />;

  // Both conditions are needed, so an expiring rider who did not just sign in goes straight to the
  // lists. Case is ignored: 'Expire' matches as well.
  if (riderState.expireStage.toLowerCase() === 'expire' && controller.isFirstLogin) {
    return (
      <DiffDateExpirePage
        onSkip={() => {
          // Without lowering the flag, the redraw that follows would show the expiry page again.
          controller.setFirstLogin(false);
          rerender();
        }}
      />
    );
  }
  return (
    <TaskListViews
      controller={controller}
      config={config.configModel}
      appVersion={config.appVersion}
      rerender={rerender}
    />
  );
}

/** The task list as a named route, for the screens that push it. */
export function TaskListRoute(): React.JSX.Element {
  // Passes no rider id, so the controller's list and same-day fetches stop at their first check
  // and the store chooser is not drawn.
  return <TaskListPage />;
}
