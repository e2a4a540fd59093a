import type { MessagePorts, PortMessageListener, ReceivePort, SendPort } from './types';

class MemoryReceivePort implements ReceivePort {
  private readonly listeners = new Set<PortMessageListener>();
  private closed = false;
  /** Every message that reached the port, for tests. */
  readonly received: string[] = [];

  readonly sendPort: SendPort = {
    // Delivered on a later turn, as between real contexts; not on a timer, so fake timers do not hold it.
    send: (message) =>
      Promise.resolve().then(() => {
        if (this.closed) return;
        this.received.push(message);
        for (const listener of [...this.listeners]) listener(message);
      }),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: PortMessageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * Ports and the port-name registry within one JavaScript runtime: every context of a test (or of
 * the browser preview) that reads this stand-in sees the same registry, as the contexts of one
 * process do on the phone.
 */
export class MemoryMessagePorts implements MessagePorts {
  readonly opened: MemoryReceivePort[] = [];
  private readonly names = new Map<string, SendPort>();

  openReceivePort(): ReceivePort {
    const port = new MemoryReceivePort();
    this.opened.push(port);
    return port;
  }

  async registerPortWithName(port: SendPort, name: string): Promise<boolean> {
    if (this.names.has(name)) return false;
    this.names.set(name, port);
    return true;
  }

  async removePortNameMapping(name: string): Promise<boolean> {
    return this.names.delete(name);
  }

  async lookupPortByName(name: string): Promise<SendPort | null> {
    return this.names.get(name) ?? null;
  }

  /** The port registered under `name` now, without waiting. */
  registered(name: string): SendPort | undefined {
    return this.names.get(name);
  }
}
