export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Handles calls that the native side makes into this application. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

export interface MethodChannel {
  readonly name: string;
  /** Resolves to the native answer (null for none); rejects with a PlatformException. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

export interface StreamSubscription {
  cancel(): void;
}

export interface EventStream {
  listen(onData: (data: unknown) => void, onError?: (error: unknown) => void): StreamSubscription;
}

export interface EventChannel {
  readonly name: string;
  receiveBroadcastStream(args?: unknown): EventStream;
}

export interface Channels {
  methodChannel(name: string): MethodChannel;
  eventChannel(name: string): EventChannel;
}
