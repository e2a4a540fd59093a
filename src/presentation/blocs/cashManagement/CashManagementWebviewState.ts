/**
 * States of a cash management web view, each a class of its own so that instanceof can tell them
 * apart; kind is the same string in all of them, and only the loaded and the error state carry
 * data, which props lists in constructor order.
 */
export abstract class CashManagementWebviewState {
  protected readonly kind: string = 'CashManagementWebviewState';
}

export class CashManagementWebviewLoading extends CashManagementWebviewState {}

export class CashManagementWebviewInitial extends CashManagementWebviewState {}

export class CashManagementWebviewLoaded extends CashManagementWebviewState {
  constructor(
    /** The full address, with the cashier data. */
    readonly url: string,
    readonly storeId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.storeId];
  }
}

export class CashManagementWebviewIsBack extends CashManagementWebviewState {}

export class CashManagementWebviewError extends CashManagementWebviewState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
