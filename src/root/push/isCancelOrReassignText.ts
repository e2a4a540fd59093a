import { PushTexts } from './PushTexts';

/** An order message's body that also starts the job-type check: exactly one of two texts. */
export function isCancelOrReassignText(body: string): boolean {
  return body === PushTexts.orderCancelled || body === PushTexts.orderReassigned;
}
