import { installAccountRoutes } from './accountRoutes';
import { installCashManagementRoutes } from './cashManagementRoutes';
import { installFeatureRoutes, type SampleFeatureFlags } from './featureRoutes';
import { installMediaRoutes } from './mediaRoutes';
import { installPosPortalRoutes } from './posPortalRoutes';
import { previewOrders } from './previewOrders';
import { installProfileRoutes } from './profileRoutes';
import { installProvinceRoutes } from './provinceRoutes';
import { installSafetyRoutes } from './safetyRoutes';
import { sampleConfigPackage } from './sampleConfigPackage';
import { installShippingTypeRoutes } from './shippingTypeRoutes';
import { installSignInPageRoute, type SignInPage } from './signInPageRoute';
import { installSignInServerRoutes, type SignInServer } from './signInServerRoutes';
import type { RecordedRequest, Reply, Route, StandInBackend } from './StandInBackend';
import { installTrackingRoutes, type RiderLocationLog } from './trackingRoutes';
import { installTransportationRoutes } from './transportationRoutes';

/** The one rider who can sign in to the preview. */
export const SAMPLE_CREDENTIALS = { username: 'rider01', password: 'rider01' } as const;

interface Outage {
  readonly method: string;
  readonly path: string | RegExp;
  readonly status: number;
}

/**
 * Failures switched on while the preview runs: every request that matches an outage gets its
 * status until `recover()`, whatever route would answer it otherwise.
 */
export class SampleOutages {
  private outages: Outage[] = [];

  /** Requests of `method` ("*" for any) to `path` answer `status` from now on. */
  fail(method: string, path: string | RegExp, status = 503): void {
    this.outages.push({ method: method.toUpperCase(), path, status });
  }

  recover(): void {
    this.outages = [];
  }

  replyFor(request: RecordedRequest): Reply | null {
    const outage = this.outages.find(
      ({ method, path }) =>
        (method === '*' || method === request.method) &&
        (typeof path === 'string' ? path === request.pathname : path.test(request.pathname)),
    );
    if (!outage) return null;
    return {
      status: outage.status,
      headers: { 'retry-after': '5' },
      body: { statusCode: '', statusMessage: 'Service Unavailable' },
    };
  }
}

/** What a running preview can be asked and told. */
export interface SampleBackend {
  /** The address the preview's sign-ins redirect to. */
  readonly redirectUri: string;
  readonly credentials: typeof SAMPLE_CREDENTIALS;
  readonly signInPage: SignInPage;
  readonly signInServer: SignInServer;
  readonly outages: SampleOutages;
  /** Where the preview's rider has reported being. */
  readonly riderLocations: RiderLocationLog;
  readonly featureFlags: SampleFeatureFlags;
  /** The rider's orders the lists and order routes answer from; a step may add more. */
  readonly orders: Record<string, unknown>[];
}

/** `backend` with every route registered through it answering the switched-on outages first. */
function withOutages(backend: StandInBackend, outages: SampleOutages): StandInBackend {
  const guarded =
    (route: Route): Route =>
    (request) =>
      outages.replyFor(request) ?? (typeof route === 'function' ? route(request) : route);
  return new Proxy(backend, {
    get(target, key, receiver) {
      if (key === 'on' || key === 'once') {
        return (method: string, path: string | RegExp, route: Route) => {
          target[key](method, path, guarded(route));
          return receiver;
        };
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * The sample data that the browser preview runs on: the hosted sign-in page and sign-in server
 * (one rider, `SAMPLE_CREDENTIALS`), the rider's account, the configuration package and the
 * feature flags. Call it once the backend listens: sign-ins redirect to `origin` (the backend's
 * own address unless told), the only place the preview's sign-in frame can watch.
 */
export function installSampleRoutes(
  backend: StandInBackend,
  origin: string = backend.url,
): SampleBackend {
  const outages = new SampleOutages();
  const routes = withOutages(backend, outages);
  const redirectUri = `${origin}/oauth2callback`;

  routes.on('GET', '/actuator/health', { body: { status: 'UP' } });
  const signInPage = installSignInPageRoute(routes, {
    redirectUri,
    credentials: SAMPLE_CREDENTIALS,
  });
  const signInServer = installSignInServerRoutes(routes, { redirectUri });
  routes.on('GET', '/account/config', () => ({ body: sampleConfigPackage(backend.url) }));
  installAccountRoutes(routes);
  const featureFlags = installFeatureRoutes(routes);
  const riderLocations = installTrackingRoutes(routes);
  const book = installTransportationRoutes(routes);
  book.orders.push(...previewOrders(backend.url));
  installPosPortalRoutes(routes, book);
  installShippingTypeRoutes(routes);
  installSafetyRoutes(routes);
  installProfileRoutes(routes);
  installProvinceRoutes(routes);
  // the preview's frame sees only its own origin, so the page completes there
  installCashManagementRoutes(routes, `${origin}/backtoposmobile`);
  installMediaRoutes(routes);

  return {
    redirectUri,
    credentials: SAMPLE_CREDENTIALS,
    signInPage,
    signInServer,
    outages,
    riderLocations,
    featureFlags,
    orders: book.orders,
  };
}
