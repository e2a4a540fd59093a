import type { AlertContext } from '@/root/push/AlertContext';

export interface RecordingAlertContext extends AlertContext {
  readonly calls: string[];
}

/** A screen whose navigator records what the pop-ups ask of it. */
export function recordingAlertContext(): RecordingAlertContext {
  const calls: string[] = [];
  return {
    calls,
    canGoBack: () => false,
    goBack: () => calls.push('goBack'),
    popToHome: () => calls.push('popToHome'),
  };
}
