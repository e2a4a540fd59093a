import type { OrderDetailRequest } from './OrderDetailRequest';

type Listener = () => void;

/**
 * Keeps the order last asked for until the order holder takes over loading it; the order
 * route reads it from here.
 */
export class PendingOrderDetail {
  private current: OrderDetailRequest | null = null;
  private readonly listeners = new Set<Listener>();

  get request(): OrderDetailRequest | null {
    return this.current;
  }

  getOrderDetail(request: OrderDetailRequest): void {
    this.current = request;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
