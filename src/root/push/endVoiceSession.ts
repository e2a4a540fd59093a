import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';

/** Ends a running call and signs out of the voice-call service when signed in there. */
export async function endVoiceSession(): Promise<void> {
  const onCalling = await VoipPlugin.checkOnCalling();
  const signedIn = await VoipPlugin.checkAuthentication();
  if (onCalling) await VoipPlugin.endCall();
  if (signedIn) await VoipPlugin.signOut();
}
