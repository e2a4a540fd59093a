import type { RouteArgs, RouteName } from './routeNames';

/**
 * What screens use of the root navigator. The app shell owns the navigator itself
 * (`RootNavigatorKey`) and hands it down through `RootNavigatorContext`.
 */
export interface RootNavigator {
  isReady(): boolean;
  /** Whether this build has a page for `screen` (the home route always). */
  isPushable(screen: RouteName): boolean;
  getCurrentRouteName(): string | undefined;
  /** Pushes a named route; a name the route list lacks, or a page this build lacks, opens nothing. */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): void;
  /** Replaces the current route by `name`; an unknown name or a missing page opens nothing. */
  replaceWith<N extends RouteName>(name: N, ...args: RouteArgs<N>): void;
  /** Clears the stack and shows `name`. */
  resetTo<N extends RouteName>(name: N, ...args: RouteArgs<N>): void;
  pop(): void;
  canGoBack(): boolean;
  /** Pops every route above the bottom one, the home route "/". */
  popToTop(): void;
  /** The names of the routes on the stack, bottom first (none before the navigator is ready). */
  routeNamesInStack(): string[];
  /** How many routes the stack holds now (0 before the navigator is ready). */
  stackDepth(): number;
  /** Calls `listener` after every change of the navigation state; returns the unsubscribe. */
  addStateListener(listener: () => void): () => void;
}
