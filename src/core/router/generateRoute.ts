import { RouteNames, type RouteName } from './routeNames';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RouteTransition = 'platform' | 'slideUp';

export interface GeneratedRoute {
  /** The screen the navigator shows. */
  readonly screen: RouteName;
  /** The settings the route keeps: as pushed, or "/" without arguments for the home screen. */
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  /** Constructor-style options of the screen (the password screen's first-time flag). */
  readonly isFirstTime?: boolean;
}

const TABLE: readonly RouteName[] = Object.values(RouteNames).filter((name) => name !== '/');

/**
 * The route table. Names are compared exactly (case and blanks count); every name it does not
 * know, "/" included, opens the home screen at "/" and drops the pushed arguments.
 */
export function generateRoute(settings: RouteSettings): GeneratedRoute {
  const screen = TABLE.find((name) => name === settings.name);
  if (!screen) {
    return { screen: RouteNames.home, settings: { name: RouteNames.home }, transition: 'platform' };
  }
  return {
    screen,
    settings: { name: settings.name, arguments: settings.arguments },
    transition: screen === RouteNames.orderDetail ? 'slideUp' : 'platform',
    ...(screen === RouteNames.passwordSetting ? { isFirstTime: false } : {}),
    ...(screen === RouteNames.passwordSettingFirstTime ? { isFirstTime: true } : {}),
  };
}
