import { NativeEventEmitter, NativeModules } from 'react-native';

import { PlatformException } from '@/core/exceptions/PlatformException';

import type {
  Channels,
  EventChannel,
  MethodCallHandler,
  MethodChannel,
  StreamSubscription,
} from './types';

/**
 * One native module per channel name (the native side is outside this application; its
 * contract is docs/native-channels.md). A method module exposes `invoke(method, args)` and
 * emits "<channel>#onMethodCall" for calls from native; the answer goes back through
 * `reply(callId, ok, value)`. An event module emits "<channel>#onEvent" and "<channel>#onError"
 * between `listen` and `cancel`.
 */
interface NativeChannelModule {
  invoke?(method: string, args: unknown): Promise<unknown>;
  reply?(callId: string, ok: boolean, value: unknown): void;
  listen?(args: unknown): void;
  cancel?(): void;
  addListener?(event: string): void;
  removeListeners?(count: number): void;
}

/**
 * React Native delivers native events by name alone, whichever module sent them, so every
 * channel's events carry the channel's name: otherwise each channel would hear all the others.
 */
export function channelEventName(
  channel: string,
  event: 'onMethodCall' | 'onEvent' | 'onError',
): string {
  return `${channel}#${event}`;
}

function moduleFor(name: string): NativeChannelModule | undefined {
  return (NativeModules as Record<string, NativeChannelModule | undefined>)[name];
}

function toPlatformException(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  const e = error as { code?: unknown; message?: unknown; userInfo?: unknown } | null;
  return new PlatformException(
    typeof e?.code === 'string' ? e.code : 'error',
    typeof e?.message === 'string' ? e.message : String(error),
    e?.userInfo ?? null,
  );
}

export class DeviceChannels implements Channels {
  /** One handler per channel name, as on the native side: a new one replaces the old. */
  private readonly handlers = new Map<string, { remove(): void }>();
  /** Open subscriptions per event channel: the native feed ends with the last of them. */
  private readonly listening = new Map<string, number>();

  methodChannel(name: string): MethodChannel {
    return {
      name,
      async invokeMethod<T>(method: string, args?: unknown): Promise<T | null> {
        const native = moduleFor(name);
        if (!native?.invoke) {
          throw new PlatformException(
            'MissingPluginException',
            `No implementation for ${method} on ${name}`,
          );
        }
        try {
          const value = await native.invoke(method, args ?? null);
          return (value ?? null) as T | null;
        } catch (error) {
          throw toPlatformException(error);
        }
      },
      setMethodCallHandler: (handler: MethodCallHandler | null) => {
        this.handlers.get(name)?.remove();
        this.handlers.delete(name);
        const native = moduleFor(name);
        if (!handler || !native) return;
        const emitter = new NativeEventEmitter(native as never);
        this.handlers.set(
          name,
          emitter.addListener(
            channelEventName(name, 'onMethodCall'),
            (call: { callId: string; method: string; arguments: unknown }) => {
              handler({ method: call.method, arguments: call.arguments }).then(
                (value) => native.reply?.(call.callId, true, value ?? null),
                (error: unknown) => {
                  const failure = toPlatformException(error);
                  native.reply?.(call.callId, false, {
                    code: failure.code,
                    message: failure.message,
                    details: failure.details,
                  });
                },
              );
            },
          ),
        );
      },
    };
  }

  eventChannel(name: string): EventChannel {
    return {
      name,
      receiveBroadcastStream: (args?: unknown) => ({
        listen: (onData, onError): StreamSubscription => {
          const native = moduleFor(name);
          if (!native) {
            onError?.(new PlatformException('MissingPluginException', `No event channel ${name}`));
            return { cancel() {} };
          }
          const emitter = new NativeEventEmitter(native as never);
          const data = emitter.addListener(channelEventName(name, 'onEvent'), onData);
          const failure = emitter.addListener(channelEventName(name, 'onError'), (e: unknown) =>
            onError?.(toPlatformException(e)),
          );
          this.listening.set(name, (this.listening.get(name) ?? 0) + 1);
          // Every subscription says what it listens for (a message port names itself).
          native.listen?.(args ?? null);
          let open = true;
          return {
            cancel: () => {
              if (!open) return;
              open = false;
              data.remove();
              failure.remove();
              const left = (this.listening.get(name) ?? 1) - 1;
              if (left > 0) {
                this.listening.set(name, left);
                return;
              }
              this.listening.delete(name);
              native.cancel?.();
            },
          };
        },
      }),
    };
  }
}
