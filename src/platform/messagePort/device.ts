/*
 * Carries text between JavaScript runtimes through native channels. Opening a port makes an id and
 * subscribes to the event stream straight away; that id is what gets registered under a name, and
 * a lookup wraps the id it receives in a new sender. A send leaves as a method call, and arriving
 * events are filtered by id before listeners hear them. Native failures reject to the caller.
 */
import { channelsPort } from '@/platform/channels';
import type { MethodChannel } from '@/platform/channels';
import { OVERLAY_WINDOW_CHANNEL } from '@/platform/overlayWindow/device';

import type { MessagePorts, PortMessageListener, ReceivePort, SendPort } from './types';

/** Port messages for the receive ports of this runtime: {portId, message}. */
export const PORT_MESSAGE_CHANNEL = 'tramLane/overlayWindow/port';

function methodChannel(): MethodChannel {
  // Looked up on each call, so the channels port has to be ready only when a call is made.
  return channelsPort.get().methodChannel(OVERLAY_WINDOW_CHANNEL);
}

let nextPort = 0;

/** A port id that no other runtime of the process picks. */
function newPortId(): string {
  // The counter separates ids made within the same millisecond in one runtime; the time and random
  // parts separate runtimes.
  nextPort += 1;
  const random = Math.floor(Math.random() * 0x7fffffff).toString(36);
  return `${Date.now().toString(36)}-${random}-${nextPort}`;
}

class RemoteSendPort implements SendPort {
  constructor(readonly portId: string) {}

  async send(message: string): Promise<void> {
    await methodChannel().invokeMethod('sendToPort', { portId: this.portId, message });
  }
}

function readPortMessage(event: unknown): { portId: string; message: string } | null {
  // typeof null is "object", so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof event !== 'object' || event === null) return null;
  const { portId, message } = event as { portId?: unknown; message?: unknown };
  if (typeof portId !== 'string' || typeof message !== 'string') return null;
  return { portId, message };
}

class DeviceReceivePort implements ReceivePort {
  readonly sendPort: RemoteSendPort;
  private readonly listeners = new Set<PortMessageListener>();
  private readonly subscription: { cancel(): void };

  constructor() {
    // The id must exist before subscribing, since both the stream argument and the filter use it.
    this.sendPort = new RemoteSendPort(newPortId());
    const portId = this.sendPort.portId;
    this.subscription = channelsPort
      .get()
      .eventChannel(PORT_MESSAGE_CHANNEL)
      .receiveBroadcastStream({ portId })
      .listen((event) => {
        // The stream of this runtime carries the messages of all its ports.
        const read = readPortMessage(event);
        if (read === null || read.portId !== portId) return;
        // Iterates over a copy, so a listener may unsubscribe while a message is being delivered;
        // one removed midway still gets that message.
        for (const listener of [...this.listeners]) listener(read.message);
      });
  }

  listen(listener: PortMessageListener): () => void {
    // A set holds a function once, so adding the same listener twice gives one delivery, and
    // either unsubscribe removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.listeners.clear();
    this.subscription.cancel();
  }
}

/**
 * Ports across the process's JavaScript runtimes: the native overlay-window service keeps the
 * port-name registry and forwards port messages to the runtime that opened the port.
 */
export class DeviceMessagePorts implements MessagePorts {
  openReceivePort(): ReceivePort {
    return new DeviceReceivePort();
  }

  async registerPortWithName(port: SendPort, name: string): Promise<boolean> {
    // Only this class carries the id the native side needs. The throw reaches the caller as a
    // rejection, because the method is async.
    if (!(port instanceof RemoteSendPort)) {
      throw new TypeError('Only a port opened by this adapter can be registered');
    }
    const answer = await methodChannel().invokeMethod<boolean>('registerPortWithName', {
      name,
      portId: port.portId,
    });
    return answer === true;
  }

  async removePortNameMapping(name: string): Promise<boolean> {
    return (
      (await methodChannel().invokeMethod<boolean>('removePortNameMapping', { name })) === true
    );
  }

  async lookupPortByName(name: string): Promise<SendPort | null> {
    const portId = await methodChannel().invokeMethod<unknown>('lookupPortByName', { name });
    return typeof portId === 'string' && portId !== '' ? new RemoteSendPort(portId) : null;
  }
}
