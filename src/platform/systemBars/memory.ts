/*
 * Records each pair of looks handed to apply, in call order, without touching a real bar.
 */
import type { SystemBarLook, SystemBars } from './types';

export class MemorySystemBars implements SystemBars {
  readonly applied: { statusBar: SystemBarLook; navigationBar: SystemBarLook }[] = [];

  apply(statusBar: SystemBarLook, navigationBar: SystemBarLook): void {
    this.applied.push({ statusBar, navigationBar });
  }
}
