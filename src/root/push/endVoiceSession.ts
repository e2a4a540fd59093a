import { voipAnswerOr } from '@/data/datasources/voip/voipAnswerOr';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';

const CALLER = 'endVoiceSession';

/**
 * Ends a running call and signs out of the voice-call service when signed in there. A failing
 * voice client is recorded and counts as no call and no sign-in: the sign-out that needs this
 * goes on.
 */
export async function endVoiceSession(): Promise<void> {
  const onCalling = await voipAnswerOr(() => VoipPlugin.checkOnCalling(), false, CALLER);
  const signedIn = await voipAnswerOr(() => VoipPlugin.checkAuthentication(), false, CALLER);
  if (onCalling) await voipAnswerOr(() => VoipPlugin.endCall(), '', CALLER);
  if (signedIn) await voipAnswerOr(() => VoipPlugin.signOut(), '', CALLER);
}
