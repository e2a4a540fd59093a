/*
 * Keeps string items in a map behind the promise-based store interface. Reads, writes and deletes
 * first pass one private gate, which logs the call and may throw a scripted error before the map
 * is touched.
 */
import type { SecureStore } from './types';

export type SecureStoreCall =
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'delete'; readonly key: string };

/**
 * Secrets kept in memory (tests and the browser preview). Records every call; `failNext`
 * makes the next call of an operation reject.
 */
export class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  readonly calls: SecureStoreCall[] = [];
  private readonly failures = new Map<SecureStoreCall['op'], Error>();

  failNext(op: SecureStoreCall['op'], error: Error): void {
    // One slot per operation: scripting the same one again before it fires replaces the earlier
    // error.
    this.failures.set(op, error);
  }

  async getItem(key: string): Promise<string | null> {
    this.enter({ op: 'get', key });
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.enter({ op: 'set', key, value });
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.enter({ op: 'delete', key });
    this.items.delete(key);
  }

  private enter(call: SecureStoreCall): void {
    this.calls.push(call);
    const failure = this.failures.get(call.op);
    if (failure) {
      // Removed before the throw, so the error fires once and the following call goes through.
      this.failures.delete(call.op);
      throw failure;
    }
  }
}
