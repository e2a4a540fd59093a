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
 * One native module per channel name (the native side is outside this application).
 * A method module exposes `invoke(method, args)` and emits "onMethodCall" for calls from
 * native; the answer goes back through `reply(callId, ok, value)`. An event module emits
 * "onEvent" and "onError" between `listen` and `cancel`.
 */
interface NativeChannelModule {
  invoke?(method: string, args: unknown): Promise<unknown>;
  reply?(callId: string, ok: boolean, value: unknown): void;
  listen?(args: unknown): void;
  cancel?(): void;
  addListener?(event: string): void;
  removeListeners?(count: number): void;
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
  methodChannel(name: string): MethodChannel {
    let handlerSubscription: { remove(): void } | null = null;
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
      setMethodCallHandler(handler: MethodCallHandler | null) {
        handlerSubscription?.remove();
        handlerSubscription = null;
        const native = moduleFor(name);
        if (!handler || !native) return;
        const emitter = new NativeEventEmitter(native as never);
        handlerSubscription = emitter.addListener(
          'onMethodCall',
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
        );
      },
    };
  }

  eventChannel(name: string): EventChannel {
    return {
      name,
      receiveBroadcastStream(args?: unknown) {
        return {
          listen(onData, onError): StreamSubscription {
            const native = moduleFor(name);
            if (!native) {
              onError?.(
                new PlatformException('MissingPluginException', `No event channel ${name}`),
              );
              return { cancel() {} };
            }
            const emitter = new NativeEventEmitter(native as never);
            const data = emitter.addListener('onEvent', onData);
            const failure = emitter.addListener('onError', (e: unknown) =>
              onError?.(toPlatformException(e)),
            );
            native.listen?.(args ?? null);
            return {
              cancel() {
                data.remove();
                failure.remove();
                native.cancel?.();
              },
            };
          },
        };
      },
    };
  }
}
