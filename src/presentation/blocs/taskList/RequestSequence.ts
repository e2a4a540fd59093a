/**
 * Numbers the fetches of one holder. Replies can come back in any order; only the reply of the
 * newest fetch may change the state, so a slow older reply never replaces a newer one.
 */
export class RequestSequence {
  private last = 0;

  /** Starts a fetch and returns its number. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  /** No fetch has started since the one with this number. */
  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
