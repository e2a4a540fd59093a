/**
 * Lets one account pop-up through at a time: while one shows, or a check is still on its way
 * to one, further requests are ignored (a second check would only show it twice).
 */
export class AccountPopupGate {
  /** True while the pop-up shows; its owner sets it when showing and clears it on close. */
  isBusy = false;
  private checking = false;

  /** Runs `check` unless a pop-up shows or another check is running. */
  async once(check: () => Promise<void>): Promise<void> {
    if (this.isBusy || this.checking) return;
    this.checking = true;
    try {
      await check();
    } finally {
      this.checking = false;
    }
  }
}
