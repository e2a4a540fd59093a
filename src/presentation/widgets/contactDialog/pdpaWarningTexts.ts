/*
 * Picks the privacy warning texts from the configs, falling back to the fixed text for title and
 * message separately.
 */
import type { Config } from '@/data/models/config/Config';

import { ContactDialogTexts } from './contactDialogTexts';

/** The warning card's title and message: the configured ones where the package has them. */
export function pdpaWarningTexts(configs: readonly Config[]): { title: string; message: string } {
  let title: string = ContactDialogTexts.warningTitle;
  let message: string = ContactDialogTexts.warningMessage;
  let titleMet = false;
  let messageMet = false;
  for (const config of configs) {
    if (config.configName === 'warningPdpaTitle') {
      title = config.configValue;
      titleMet = true;
    } else if (config.configName === 'warningPdpaPhoneNumberMessage') {
      message = config.configValue;
      messageMet = true;
    }
    // Until both are found, a later entry replaces an earlier one of the same name; after that the
    // rest is ignored.
    if (titleMet && messageMet) break;
  }
  return { title, message };
}
