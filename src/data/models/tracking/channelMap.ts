/** An event or reply of the native side as a map with text keys; anything else is empty. */
export function channelMap(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const map: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) map[String(key)] = entry;
  return map;
}
