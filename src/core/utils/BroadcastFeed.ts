export interface FeedSubscription {
  cancel(): void;
}

/** A feed that hands every value to the listeners of the moment; with none, a value is dropped. */
export class BroadcastFeed<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): FeedSubscription {
    const own = (value: T) => listener(value);
    this.listeners.add(own);
    return { cancel: () => this.listeners.delete(own) };
  }
}
