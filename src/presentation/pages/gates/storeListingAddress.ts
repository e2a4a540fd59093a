import type { Environment } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { appInfoPort } from '@/platform/appInfo';

/** The store that lists the application, unless the installation names another. */
export const DEFAULT_STORE_ORIGIN = 'https://play.google.com';

/**
 * The application's app-details page in the store. The store's origin ("STORE_ORIGIN") and the
 * listed identifier ("STORE_APP_ID") come from the environment map when the installation sets
 * them; otherwise the public store and the identifier the installed package reports.
 */
export async function storeListingAddress(
  environment: Environment = EnvironmentProd.instance,
): Promise<string> {
  const origin = (environment.text('STORE_ORIGIN') || DEFAULT_STORE_ORIGIN).replace(/\/+$/, '');
  const id = environment.text('STORE_APP_ID') || (await appInfoPort.get().applicationId());
  return `${origin}/store/apps/details?${new URLSearchParams({ id }).toString()}`;
}
