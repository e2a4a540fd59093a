import { CancelOrderOptionList } from './CancelOrderOptionList';

/** The reasons for reporting wrong items, in the server's order; empty when the reply carries none. */
export class MessageAdjustOptions extends CancelOrderOptionList {
  static override fromJson(json: unknown): MessageAdjustOptions {
    return new MessageAdjustOptions(
      ...CancelOrderOptionList.readArguments(json, 'MessageAdjustOptions'),
    );
  }
}
