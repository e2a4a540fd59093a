import type { RootNavigator } from '@/core/router/RootNavigator';
import type { RouteArgs, RouteName } from '@/core/router/routeNames';

import { pushAndWaitForReturn } from './pushAndWaitForReturn';

/** The result each waiting route will answer, by the stack depth at which it was shown. */
const slots = new Map<number, { result?: unknown }>();

/**
 * Pushes `name` and resolves, once the stack is back where it was, with what the page closed
 * itself with (`popWithResult`); undefined when it was closed any other way.
 */
export async function pushForResult<N extends RouteName>(
  navigator: RootNavigator,
  name: N,
  ...args: RouteArgs<N>
): Promise<unknown> {
  if (!navigator.isReady()) return undefined;
  const depth = navigator.stackDepth() + 1;
  const slot: { result?: unknown } = {};
  slots.set(depth, slot);
  await pushAndWaitForReturn(navigator, name, ...args);
  if (slots.get(depth) === slot) slots.delete(depth);
  return slot.result;
}

/** Closes the topmost page, answering `result` to the page that pushed it for one. */
export function popWithResult(navigator: RootNavigator, result: unknown): void {
  const slot = slots.get(navigator.stackDepth());
  if (slot !== undefined) slot.result = result;
  navigator.pop();
}
