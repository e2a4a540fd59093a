export abstract class CashManagementWebviewEvent {
  protected readonly kind: string = 'CashManagementWebviewEvent';
}

/** From the store chooser: `url` is the page address with its channel, without cashier data. */
export class GetWebviewCashManagement extends CashManagementWebviewEvent {
  constructor(
    readonly url: string,
    readonly storeId: string,
  ) {
    super();
  }
}

/** The page reached its completion address: the rider goes back to the list. */
export class CallBackCashManagementWebView extends CashManagementWebviewEvent {}

/** The next visit starts clean. */
export class InitWebViewCashManagement extends CashManagementWebviewEvent {}

/** The web view failed: time-out, unreachable page or a load error. */
export class OnWebViewErrorCashManagement extends CashManagementWebviewEvent {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}
