import { CancelOrderOptionList } from './CancelOrderOptionList';

/** The reasons for a failed delivery, in the server's order; empty when the reply carries none. */
export class MessageCancelOptions extends CancelOrderOptionList {
  static override fromJson(json: unknown): MessageCancelOptions {
    return new MessageCancelOptions(
      ...CancelOrderOptionList.readArguments(json, 'MessageCancelOptions'),
    );
  }
}
