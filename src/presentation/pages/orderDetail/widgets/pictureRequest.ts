import { isBackEndAddress } from '@/core/utils/isBackEndAddress';

/** What a server picture is loaded with. */
export interface PictureRequest {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The product picture at `path` under the server's "/images/", or none when there is nothing to
 * load. The rider's token goes only to the back-end's own origin, as with every service call: a
 * path that leads elsewhere is loaded without it.
 */
export function pictureRequest(
  baseUrl: string,
  path: string,
  accessToken: string,
): PictureRequest | undefined {
  if (path === '' || path === '-' || accessToken === '') return undefined;
  const address = `${baseUrl}/images/${path}`;
  const target = parsed(address);
  if (target === undefined) return undefined;
  return isBackEndAddress(target.href, baseUrl)
    ? { uri: target.href, headers: { authorization: `Bearer ${accessToken}` } }
    : { uri: target.href };
}
