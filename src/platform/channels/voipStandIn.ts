import type { MemoryChannels } from './memory';

const VOIP = 'voipPlugin';

/**
 * A voice client for the browser preview: an outgoing call is placed, answered a moment later
 * and ends when the rider hangs up, with the codes the native client sends.
 */
export function scriptVoipStandIn(channels: MemoryChannels): MemoryChannels {
  let call: Record<string, unknown> | null = null;
  const later = (ms: number, code: string) =>
    setTimeout(() => channels.emit('DirectCallChannel', code), ms);
  channels.answer(VOIP, 'initApp', 'ok');
  channels.answer(VOIP, 'signInAndRegisterToken', 'ok');
  // the right to draw over other applications stays unanswered: the home screen asks for it
  channels.answer(VOIP, 'checkOnCalling', () => call !== null);
  channels.answer(VOIP, 'call', (args: unknown) => {
    call = (args ?? {}) as Record<string, unknown>;
    later(400, '2000');
    later(1800, '0000');
    return 'ok';
  });
  channels.answer(VOIP, 'getCalleeId', () => (call?.calleeId as string | undefined) ?? null);
  channels.answer(VOIP, 'getCallUser', () =>
    call
      ? JSON.stringify({
          orderid: call.orderId,
          ordernum: call.orderNumber,
          nameRider: call.name,
          typeSend: call.type,
        })
      : null,
  );
  channels.answer(VOIP, 'endCall', () => {
    if (call !== null) later(200, '4000');
    call = null;
    return 'ok';
  });
  for (const method of [
    'toggleAudioDevice',
    'acceptCall',
    'addOverlay',
    'removeOverlay',
    'wakeApp',
  ]) {
    channels.answer(VOIP, method, 'ok');
  }
  return channels;
}
