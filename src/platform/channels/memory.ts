/*
 * Simulates both sides of the platform channels in memory, so that application code written
 * against the channel interfaces runs without a phone. Outgoing calls look up a scripted answer
 * under channel and method, inbound calls go to the handler the application set, and events go to
 * the current listeners of a channel. The channel objects share the maps of the MemoryChannels
 * that made them, so two objects with the same name act as one channel.
 */
import { PlatformException } from '@/core/exceptions/PlatformException';

import type {
  Channels,
  EventChannel,
  EventStream,
  MethodCall,
  MethodCallHandler,
  MethodChannel,
  StreamSubscription,
} from './types';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

type Answer = (args: unknown) => unknown;

interface Listener {
  onData: (data: unknown) => void;
  onError?: (error: unknown) => void;
}

/**
 * In-process channels. A test scripts what the native side answers (`answer`), pushes events
 * (`emit`, `emitError`) and calls into the application (`callFromNative`). Every outgoing call
 * is recorded in `calls`. A method with no scripted answer answers null.
 */
export class MemoryChannels implements Channels {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly inbound = new Map<string, MethodCallHandler>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /** How many times each event channel was listened to. */
  readonly listenCounts = new Map<string, number>();

  answer(channel: string, method: string, answer: Answer | unknown): void {
    // A function is run on each call with that call's arguments; anything else becomes a fixed
    // answer. Scripting the same channel and method again replaces the earlier answer.
    const fn: Answer = typeof answer === 'function' ? (answer as Answer) : () => answer;
    this.answers.set(`${channel}#${method}`, fn);
  }

  fail(channel: string, method: string, code: string, message?: string, details?: unknown): void {
    // The throw happens inside the async invokeMethod, so the caller sees a rejected promise.
    this.answer(channel, method, () => {
      throw new PlatformException(code, message, details);
    });
  }

  callsTo(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.channel === channel && (!method || c.method === method));
  }

  emit(channel: string, data: unknown): void {
    // Iterates over a copy, so listeners may cancel or subscribe during delivery without changing
    // who gets this event.
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onData(data);
  }

  emitError(channel: string, error: unknown): void {
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onError?.(error);
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  hasHandler(channel: string): boolean {
    return this.inbound.has(channel);
  }

  /** The native side calls a method of the application; rejects like the native side would see. */
  async callFromNative(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.inbound.get(channel);
    if (!handler) throw new PlatformException('NO_HANDLER', `No handler on ${channel}`);
    const call: MethodCall = { method, arguments: args ?? null };
    return handler(call);
  }

  methodChannel(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async <T>(method: string, args?: unknown): Promise<T | null> => {
        // Recorded before the answer runs, so a call whose answer throws still shows up in the
        // list.
        this.calls.push({ channel: name, method, arguments: args ?? null });
        const answer = this.answers.get(`${name}#${method}`);
        if (!answer) return null;
        const value = await answer(args ?? null);
        return (value ?? null) as T | null;
      },
      setMethodCallHandler: (handler) => {
        if (handler) this.inbound.set(name, handler);
        else this.inbound.delete(name);
      },
    };
  }

  eventChannel(name: string): EventChannel {
    const stream: EventStream = {
      listen: (onData, onError): StreamSubscription => {
        // A fresh object for each listen: the same callback registered twice counts as two
        // listeners, and each cancel removes just its own.
        const listener: Listener = { onData, onError };
        let set = this.listeners.get(name);
        if (!set) {
          set = new Set();
          this.listeners.set(name, set);
        }
        set.add(listener);
        // Cancelling lowers listenerCount but leaves this running total as it is.
        this.listenCounts.set(name, (this.listenCounts.get(name) ?? 0) + 1);
        return {
          cancel: () => {
            this.listeners.get(name)?.delete(listener);
          },
        };
      },
    };
    return { name, receiveBroadcastStream: () => stream };
  }
}
