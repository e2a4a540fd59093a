/**
 * The error with every copy of `secret` in its message replaced, for crash records: platform
 * and network failures may quote the address they were given, and some addresses carry tokens.
 */
export function errorWithout(error: unknown, secret: string): unknown {
  if (!(error instanceof Error) || secret === '' || !error.message.includes(secret)) return error;
  const scrubbed = new Error(error.message.split(secret).join('<address>'));
  scrubbed.name = error.name;
  return scrubbed;
}
