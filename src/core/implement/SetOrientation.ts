import { orientationPort } from '@/platform/orientation';

/** Callers do not wait: a refused lock leaves the previous orientations in force. */
export const SetOrientation = {
  portraitModeOnly(): void {
    orientationPort
      .get()
      .allow('portrait')
      .catch(() => undefined);
  },
  landScapeModeOnly(): void {
    orientationPort
      .get()
      .allow('landscape')
      .catch(() => undefined);
  },
};
