import type { BlocRegistry } from '@/core/bloc';
import { restartApp } from '@/core/router/AppRestart';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { isRouteName, RouteNames } from '@/core/router/routeNames';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { MireloBloc } from '@/presentation/blocs/mirelo/MireloBloc';
import { ReGetMireloPage } from '@/presentation/blocs/mirelo/MireloEvent';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import {
  OrderAlert,
  OrderError,
  OrderLoaded,
} from '@/presentation/blocs/ordertrans/OrdertransState';

/** What the browser checks may call on `window.__preview`. */
export interface PreviewHooks {
  /** Pushes a named route without arguments, for screens whose menu is not built yet. */
  pushNamed(name: string): boolean;
  /** Opens the partner portal of a finished order, as its order screen will once it offers it. */
  openPortal(transportationId: string, serviceCode: string): Promise<boolean>;
  /**
   * Starts the application again in this page with its store kept, as a phone starts it anew
   * when another application opens it by a link (the page address carries the link).
   */
  startAgain(): void;
}

declare global {
  var __preview: PreviewHooks | undefined;
}

/**
 * Browser preview only: entry points of the browser checks for steps whose button is not built
 * yet. They send only the events the screens send; the phone build has the no-op twin, so no
 * feature of the application depends on them.
 */
export function installPreviewHooks(registry: BlocRegistry, navigator: RootNavigator): () => void {
  const hooks: PreviewHooks = {
    startAgain: () => restartApp(),
    pushNamed(name) {
      if (!isRouteName(name) || !navigator.isReady()) return false;
      (navigator.pushNamed as (route: string) => void)(name);
      return true;
    },
    async openPortal(transportationId, serviceCode) {
      const ordertrans = registry.get(OrdertransBloc);
      const riderId = (await ConfigurationHelper.readValue(ConfigurationHelper.keys.riderId)) ?? '';
      const loaded = new Promise<OrderLoaded | undefined>((resolve) => {
        const stop = ordertrans.subscribe((state) => {
          if (state instanceof OrderLoaded) {
            stop();
            resolve(state);
          } else if (state instanceof OrderError || state instanceof OrderAlert) {
            stop();
            resolve(undefined);
          }
        });
      });
      ordertrans.add(new GetOrderDetail(transportationId, riderId, serviceCode));
      const state = await loaded;
      if (state === undefined || !state.tokenResult.mireloStatus) return false;
      registry
        .get(MireloBloc)
        .add(new ReGetMireloPage(state.orderDetail, RouteNames.orderDetail, state.tokenResult));
      navigator.pushNamed(RouteNames.mireLoWebViewPage);
      return true;
    },
  };
  globalThis.__preview = hooks;
  return () => {
    if (globalThis.__preview === hooks) globalThis.__preview = undefined;
  };
}
