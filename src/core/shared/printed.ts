/** The printed form of any caught value, as it appears in log lines and error records. */
export function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  const ownToString = (value as { toString?: unknown }).toString;
  if (
    value instanceof Error ||
    (typeof ownToString === 'function' && ownToString !== Object.prototype.toString)
  ) {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
