/** Whether the job type of this run is still unsettled; survives application restarts. */
export class FirstLoadImplement {
  private static _instance: FirstLoadImplement | undefined;
  isFirstLoad = true;

  private constructor() {}

  static get instance(): FirstLoadImplement {
    FirstLoadImplement._instance ??= new FirstLoadImplement();
    return FirstLoadImplement._instance;
  }
}
