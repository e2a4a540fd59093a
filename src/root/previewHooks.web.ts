import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames } from '@/core/router/routeNames';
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

interface PreviewHooks {
  /** Opens the partner portal of a finished order, as its order screen will once it offers it. */
  openPortal(transportationId: string, serviceCode: string): Promise<boolean>;
}

const HOOKS_KEY = '__tramlanePreview';

/**
 * Entry points of the browser checks for steps whose button is not built yet. They send only
 * the events the screens send.
 */
export function installPreviewHooks(registry: BlocRegistry, navigator: RootNavigator): () => void {
  const hooks: PreviewHooks = {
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
  const root = globalThis as Record<string, unknown>;
  root[HOOKS_KEY] = hooks;
  return () => {
    if (root[HOOKS_KEY] === hooks) delete root[HOOKS_KEY];
  };
}
