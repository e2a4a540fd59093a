/** The tab to return to from the route arguments' "index"; 0 when absent or no integer. */
export function readTabIndex(args: unknown): number {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return 0;
  if (!('index' in args)) return 0;
  const text = String((args as Record<string, unknown>).index).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
