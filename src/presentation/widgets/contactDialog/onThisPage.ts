import type { DialogOptions } from '@/core/router/rootNavigation';
import type { VoipCallContext } from '@/presentation/voip/VoipCallContext';

/** The contact dialogs stay with the page they were opened on: the call screen covers them. */
export function onThisPage(context: VoipCallContext): DialogOptions {
  return { stackDepth: context.navigator.stackDepth() };
}
