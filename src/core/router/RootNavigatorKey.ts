import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { generateRoute } from './generateRoute';
import { isPushable, routePages } from './routePages';
import { RouteNames } from './routeNames';

export type RootParamList = Record<string, { arguments?: unknown } | undefined>;

/**
 * The root navigator's key: code without a screen of its own (the voice-call bridge, the account
 * pop-ups) reaches the root navigator through it. The root screen makes a new one on each mount.
 */
export class RootNavigatorKey {
  constructor(
    readonly label: string,
    readonly container: NavigationContainerRefWithCurrent<RootParamList> = createNavigationContainerRef<RootParamList>(),
  ) {}

  isReady(): boolean {
    return this.container.isReady();
  }

  getCurrentRouteName(): string | undefined {
    return this.container.isReady() ? this.container.getCurrentRoute()?.name : undefined;
  }

  /**
   * Pushes a named route through the route table. A known route whose page is not part of this
   * build pushes nothing: a second home screen would run the home screen's start work again.
   */
  pushNamed(name: string, args?: unknown): void {
    if (!this.container.isReady()) return;
    const route = generateRoute({ name, arguments: args });
    if (!isPushable(route.screen)) return;
    const params =
      route.screen === RouteNames.home ? undefined : { arguments: route.settings.arguments };
    this.container.dispatch(StackActions.push(route.screen, params));
  }

  /** Clears the stack and shows `name`. */
  resetTo(name: string, args?: unknown): void {
    if (!this.container.isReady()) return;
    const route = generateRoute({ name, arguments: args });
    const screen = routePages[route.screen] ? route.screen : RouteNames.home;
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
}
