/**
 * Loads a picture with headers the browser's image element cannot send, and answers a local
 * address of its bytes (to be released with `URL.revokeObjectURL`). A redirect is refused rather
 * than followed, so the headers reach no other address; any status but a success fails.
 */
export async function fetchAsObjectUrl(
  uri: string,
  headers: Readonly<Record<string, string>>,
  signal?: AbortSignal,
): Promise<string> {
  const response = await fetch(uri, { headers: { ...headers }, redirect: 'error', signal });
  if (!response.ok) throw new Error(`picture refused with HTTP ${response.status}`);
  return URL.createObjectURL(await response.blob());
}
