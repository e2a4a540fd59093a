/*
 * Shows the partner portal for an order in a web view, behind three layers that must be ready in
 * turn: the rider, the order and the portal address. Each layer draws its own loading or error
 * view and mounts the next one when its data is there. All of them share one
 * MireloWebViewController, created once per mount, which keeps the rider id, the order and the
 * next route and carries out retry, skip and back. Layers store these values while rendering,
 * before their children or buttons read them. On unmount the controller is disposed and its
 * pending waits are cancelled.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { hasAccessToken } from '@/database/hasAccessToken';
import { externalLinksPort } from '@/platform/links';
import { Text } from '@/platform/text';
import { WebView } from '@/platform/webView/WebView';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { returnToTaskListDeps } from '@/presentation/blocs/mainViewTaskList/returnToTaskListDeps';
import { MireloBloc } from '@/presentation/blocs/mirelo/MireloBloc';
import {
  MireloStateAlreadyDone,
  MireloStateError,
  MireloStateInitial,
  MireloStateLoaded,
} from '@/presentation/blocs/mirelo/MireloState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { OrderError, OrderLoaded } from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { FetchRider } from '@/presentation/blocs/rider/RiderEvent';
import { RiderEmpty } from '@/presentation/blocs/rider/RiderState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppTheme } from '@/presentation/theme/AppTheme';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';
import { LoadingScreen } from '@/presentation/widgets/LoadingScreen';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { useMireloPageServices } from './MireloPageServices';
import { mireloTimeOutSeconds } from './mireloTimeOutSeconds';
import { MireloWebViewController } from './MireloWebViewController';
import { portalLoadDecision } from './portalLoadDecision';

const backArrow = require('../../../../assets/images/back.png');
const CHECKING = 'กำลังตรววจสอบข้อมูล..';

function PortalPage({
  controller,
  state,
  configModel,
}: {
  controller: MireloWebViewController;
  state: MireloStateLoaded;
  configModel: ConfigModel;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const timeOut = mireloTimeOutSeconds(configModel.config);
  // Runs once for each loaded state object, beside the web view's own load. A status other than
  // 200 or a thrown error is reported to MireloBloc, whose error state replaces this page.
  useEffect(() => {
    void controller.pageCheck(state.url);
  }, [controller, state]);
  return (
    <View style={styles.screen} testID="mirelo-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          {controller.mayGoBack ? (
            <Pressable
              onPress={() => controller.back()}
              style={styles.back}
              testID="mirelo-back"
              accessibilityRole="button"
              accessibilityLabel={ScreenReaderNames.back}
              hitSlop={touchSlop({ width: 20, height: 20 })}
            >
              <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={1}>
            สถานที่จัดส่ง
          </Text>
        </View>
      </View>
      <WebView
        testID="mirelo-web-view"
        onCreated={(view) => view.loadUrl(state.url)}
        onLoadProgress={(percent) => controller.onProgress(percent, timeOut)}
        onShouldStartLoad={(next) => {
          // 'inside' lets the web view go on; 'outside' opens the address on the phone and cancels
          // the load here; another decision just cancels it. A failed opening is swallowed, so it
          // leaves no unhandled rejection.
          const load = portalLoadDecision(next, state.url);
          if (load === 'inside') return true;
          if (load === 'outside') {
            void externalLinksPort
              .get()
              .openUrl(next)
              .catch(() => false);
          }
          return false;
        }}
      />
    </View>
  );
}

function PortalLayer({
  controller,
  configModel,
}: {
  controller: MireloWebViewController;
  configModel: ConfigModel;
}): React.JSX.Element {
  const mirelo = useBloc(MireloBloc);
  const state = useBlocState(mirelo);
  // Remembers which done state was acted on, so an effect that runs again for the same object does
  // not start a second move to the next route. A new done state is handled afresh.
  const handledDone = useRef<MireloStateAlreadyDone | null>(null);
  useEffect(() => {
    if (state instanceof MireloStateAlreadyDone && handledDone.current !== state) {
      handledDone.current = state;
      void controller.next(state.nextRoute);
    }
  }, [controller, state]);

  // The done state keeps the loading screen up while controller.next waits its half second and
  // navigates.
  if (state instanceof MireloStateInitial || state instanceof MireloStateAlreadyDone) {
    return <LoadingScreen message={CHECKING} />;
  }
  if (state instanceof MireloStateError) {
    // Set before the buttons can be pressed, since their actions depend on it: with the task list
    // as next route and an order kept, close and retry ask for the portal page again; otherwise
    // they return to the task list.
    controller.keepNextRoute(state.nextRoute);
    return (
      <ErrorCase
        code={state.code}
        message={state.message}
        onClose={() => void controller.portalRetry()}
        onRetry={() => void controller.portalRetry()}
        onSecondary={() => void controller.skip()}
      />
    );
  }
  if (state instanceof MireloStateLoaded) {
    // Must precede PortalPage, which reads mayGoBack while rendering to decide whether to draw the
    // arrow.
    controller.keepNextRoute(state.nextRoute);
    return <PortalPage controller={controller} state={state} configModel={configModel} />;
  }
  return <LoadingIndicator />;
}

function OrderLayer({
  controller,
  configModel,
}: {
  controller: MireloWebViewController;
  configModel: ConfigModel;
}): React.JSX.Element {
  const ordertrans = useBloc(OrdertransBloc);
  const state = useBlocState(ordertrans);
  // Passes on orders that arrive while the page is open. After a retry this is what starts the
  // portal retry, because onOrderLoaded looks at the retry flag.
  useBlocListener(ordertrans, (next) => {
    if (next instanceof OrderLoaded) controller.onOrderLoaded(next.orderDetail);
  });
  // Covers an order loaded before this layer mounted. takeUpOrder ignores it when one is already
  // kept, so the listener and this effect do not handle the first order twice.
  useEffect(() => {
    if (state instanceof OrderLoaded) controller.takeUpOrder(state.orderDetail);
  }, [controller, state]);

  if (state instanceof OrderLoaded) {
    return <PortalLayer controller={controller} configModel={configModel} />;
  }
  if (state instanceof OrderError) {
    // Keeps the failed order's ids for retry and skip, and makes the task list the next route.
    // skip(true) then returns there without an order, even if an older one is still kept.
    controller.onOrderError(state);
    return (
      <ErrorCase
        code={state.code}
        message={state.message}
        onClose={() => controller.orderRetry()}
        onRetry={() => controller.orderRetry()}
        onSecondary={() => void controller.skip(true)}
      />
    );
  }
  return <LoadingIndicator />;
}

/** The partner-portal page of a finished order, and the ways on from it. */
export function MireloWebViewPage(): React.JSX.Element {
  const registry = useBlocRegistry();
  const navigator = useRootNavigatorKey();
  const { mireloService, connection } = useMireloPageServices();
  // The page's waits (one per progress report) end with the page, not 30 s after it.
  const [waits] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // The initializer runs on the first render, so the controller and its state survive re-renders
  // and the dependencies stay those of that render.
  const [controller] = useState(
    () =>
      new MireloWebViewController({
        registry,
        navigator,
        returnDeps: returnToTaskListDeps(registry, navigator),
        mireloService,
        pageStatus: async (url) => (await connection.get(url)).statusCode,
        hasAccessToken: async () => hasAccessToken(await ConfigurationHelper.getConfiguration()),
        // A timer that fires removes itself from the set. One cancelled on unmount leaves its
        // promise unsettled, so code awaiting it does not resume: leaving 200 ms into the 500 ms
        // pause means no later navigation.
        wait: (ms) =>
          new Promise((resolve) => {
            const timer = setTimeout(() => {
              waits.delete(timer);
              resolve();
            }, ms);
            waits.add(timer);
          }),
      }),
  );
  useEffect(
    () => () => {
      // Disposing also stops work that waits on the network instead of a timer, such as a skip
      // whose report is still under way.
      controller.dispose();
      waits.forEach(clearTimeout);
      waits.clear();
    },
    [controller, waits],
  );
  // The gesture never leaves on its own: one step back only when the page was opened that way.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.back();
      // Marks the press as handled even when back() does nothing, so the platform's default step
      // back does not follow.
      return true;
    });
    return () => subscription.remove();
  }, [controller]);

  const loadConfig = useBloc(LoadConfigBloc);
  const rider = useBloc(RiderBloc);
  const configState = useBlocState(loadConfig);
  const riderState = useBlocState(rider);

  const riderEmpty = riderState instanceof RiderEmpty;
  // Runs again when the configuration arrives after the empty rider state, since the request needs
  // both. requestRiderOnce drops repeats, so a rider that stays empty does not cause a loop of
  // requests.
  useEffect(() => {
    if (riderEmpty && configState instanceof ConfigStateLoaded) {
      controller.requestRiderOnce(() =>
        rider.add(new FetchRider(configState.appVersion, configState.configModel)),
      );
    }
  }, [riderEmpty, configState, controller, rider]);

  // the page asks for an empty rider once, above, rather than on every empty state
  return (
    <RiderPagePattern
      without={['empty']}
      onErrorClose={() => controller.markRetry()}
      onErrorRetry={() => controller.markRetry()}
    >
      {(loaded, config) => {
        // Stored before OrderLayer renders, as order retry and skip send it along. A missing id
        // becomes an empty string, and a numeric 7 becomes '7'.
        controller.keepRider(String(loaded.rider.riderId ?? ''));
        return <OrderLayer controller={controller} configModel={config.configModel} />;
      }}
    </RiderPagePattern>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the row and the title stays centred
 * with or without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.brandBlue },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  arrow: { width: 20, height: 20, tintColor: AppColors.white },
  title: { ...AppTheme.lightTheme.appBar.titleTextStyle, color: AppColors.white },
});
