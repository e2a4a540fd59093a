import type { FlashMode } from '@/platform/camera';

/** The flash button's cycle: off → auto → always → off; the torch goes to auto. */
export function nextFlashMode(current: FlashMode): FlashMode {
  if (current === 'auto') return 'always';
  if (current === 'always') return 'off';
  if (current === 'off') return 'auto';
  return 'auto';
}
