/*
 * Collects navigation links in call order instead of launching them, so they can be inspected
 * afterwards.
 */
import { navigationLink, type MapNavigation } from './types';

/** Records the links it is handed. */
export class MemoryMapNavigation implements MapNavigation {
  readonly opened: string[] = [];

  async navigateTo(latitude: number, longitude: number): Promise<void> {
    this.opened.push(navigationLink(latitude, longitude));
  }
}
