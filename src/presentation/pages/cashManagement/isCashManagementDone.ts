import { cashManagementDoneAddress } from '@/environments/cashManagementDoneAddress';

/** A prefix match on the completion address: the page adds its own query after the path. */
export function isCashManagementDone(url: string): boolean {
  return url.startsWith(cashManagementDoneAddress());
}
