/**
 * Whether an address taken from server HTML may be handed to the phone: only absolute http(s)
 * addresses. Every other scheme (intent:, file:, content:, javascript:, tel: ...) could reach
 * into the phone or run code.
 */
export function isOpenableLink(address: string | undefined): address is string {
  if (address === undefined) return false;
  const trimmed = address.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
