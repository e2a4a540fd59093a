import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';

import { generateRoute } from './generateRoute';
import type { RootNavigator } from './RootNavigator';
import {
  isRouteName,
  RouteNames,
  type RouteArgs,
  type RouteList,
  type RouteName,
} from './routeNames';

export type RootParamList = { [N in RouteName]: { arguments?: RouteList[N] } | undefined };

/**
 * The root navigator's key: code without a screen of its own (the voice-call bridge, the account
 * pop-ups) reaches the root navigator through it. The root screen makes a new one on each mount,
 * with the named routes whose pages this build has.
 */
export class RootNavigatorKey implements RootNavigator {
  private readonly built: ReadonlySet<RouteName>;

  constructor(
    readonly label: string,
    readonly container: NavigationContainerRefWithCurrent<RootParamList> = createNavigationContainerRef<RootParamList>(),
    builtRoutes: Iterable<RouteName> = [],
  ) {
    this.built = new Set(builtRoutes);
  }

  isReady(): boolean {
    return this.container.isReady();
  }

  getCurrentRouteName(): string | undefined {
    return this.container.isReady() ? this.container.getCurrentRoute()?.name : undefined;
  }

  /** The home screen, or a named page that this build has. */
  isPushable(screen: RouteName): boolean {
    return screen === RouteNames.home || this.built.has(screen);
  }

  /**
   * Pushes a named route through the route table. An unknown name, and a known route whose page
   * is not part of this build, push nothing: a second home screen would run the home screen's
   * start work again.
   */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (!this.container.isReady()) return;
    // Names can arrive as text from outside the type-checked code (links, push data).
    if (!isRouteName(name)) {
      CrashlyticsImplementation.instance.writeLog(
        `[ERROR] RootNavigatorKey.pushNamed: no route is named "${String(name)}"`,
      );
      return;
    }
    const route = generateRoute({ name, arguments: args[0] });
    if (!this.isPushable(route.screen)) return;
    const params =
      route.screen === RouteNames.home ? undefined : { arguments: route.settings.arguments };
    this.container.dispatch(StackActions.push(route.screen, params));
  }

  /** Replaces the current route by `name`; an unknown name or a missing page opens nothing. */
  replaceWith<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (!this.container.isReady() || !isRouteName(name)) return;
    const route = generateRoute({ name, arguments: args[0] });
    if (!this.isPushable(route.screen) || route.screen === RouteNames.home) return;
    this.container.dispatch(
      StackActions.replace(route.screen, { arguments: route.settings.arguments }),
    );
  }

  /** Clears the stack and shows `name`. */
  resetTo<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (!this.container.isReady()) return;
    const route = generateRoute({ name, arguments: args[0] });
    const screen = this.isPushable(route.screen) ? route.screen : RouteNames.home;
    this.container.reset({
      index: 0,
      routes: [
        {
          name: screen,
          params: screen === RouteNames.home ? undefined : { arguments: route.settings.arguments },
        },
      ],
    });
  }

  pop(): void {
    if (this.container.isReady() && this.container.canGoBack()) this.container.goBack();
  }

  canGoBack(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  popToTop(): void {
    if (this.canGoBack()) this.container.dispatch(StackActions.popToTop());
  }

  routeNamesInStack(): string[] {
    if (!this.container.isReady()) return [];
    return (this.container.getRootState()?.routes ?? []).map((route) => route.name);
  }

  stackDepth(): number {
    return this.container.isReady() ? (this.container.getRootState()?.routes.length ?? 0) : 0;
  }

  addStateListener(listener: () => void): () => void {
    return this.container.addListener('state', listener);
  }
}
