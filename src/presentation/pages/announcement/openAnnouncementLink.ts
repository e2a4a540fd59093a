import { isOpenableLink } from '@/core/utils/html/isOpenableLink';
import { externalLinksPort } from '@/platform/links';

/**
 * Hands a link of an announcement body to the phone, only an http(s) address. Answers false
 * when the address was refused or no application took it.
 */
export async function openAnnouncementLink(address: string): Promise<boolean> {
  if (!isOpenableLink(address)) return false;
  try {
    return await externalLinksPort.get().openUrl(address.trim());
  } catch {
    return false;
  }
}
