/** The root navigator's observer: registered on the navigator, it reacts to nothing. */
export class AppRouteObserver {
  private static _instance: AppRouteObserver | undefined;
  readonly routes: string[] = [];

  private constructor() {}

  static get instance(): AppRouteObserver {
    AppRouteObserver._instance ??= new AppRouteObserver();
    return AppRouteObserver._instance;
  }

  onStateChange(): void {}
}
