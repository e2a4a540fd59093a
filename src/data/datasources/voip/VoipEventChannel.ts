import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { channelsPort } from '@/platform/channels';
import type { Channels, EventChannel, StreamSubscription } from '@/platform/channels';

/** A feed of the native voice client's text codes; several listeners may subscribe. */
export interface VoipCodeStream {
  listen(onData: (code: string) => void, onError?: (error: unknown) => void): StreamSubscription;
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

/**
 * One event channel of the voice client, created on first use and kept. It is made again only
 * when the channel implementation itself was replaced (the phone's adapters, or a test's
 * fresh stand-in).
 */
export class VoipEventChannel {
  private owner: Channels | null = null;
  private channel: EventChannel | null = null;

  constructor(readonly name: string) {}

  get eventChannel(): EventChannel {
    const channels = channelsPort.get();
    if (this.channel === null || this.owner !== channels) {
      this.owner = channels;
      this.channel = channels.eventChannel(this.name);
    }
    return this.channel;
  }

  /** Every event read as text; any other kind of event is an error on the feed. */
  codes(): VoipCodeStream {
    const stream = this.eventChannel.receiveBroadcastStream();
    return {
      listen: (onData, onError) =>
        stream.listen((event) => {
          if (typeof event === 'string') {
            onData(event);
            return;
          }
          const error = new TypeErrorException(
            `type '${kindOf(event)}' is not a subtype of type 'String' in type cast`,
          );
          // Without an error listener the failure goes on to the process-wide handler.
          if (!onError) throw error;
          onError(error);
        }, onError),
    };
  }
}
