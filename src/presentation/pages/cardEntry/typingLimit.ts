/**
 * What an input keeps after a change: a change that makes the text longer than `max`, or that
 * brings in a character `allowed` refuses, is not taken. Only typing is limited: a stored text
 * beyond the limits stays as it is, and shortening it is always taken.
 */
export function typingLimit(
  previous: string,
  next: string,
  max: number,
  allowed: RegExp = /^[\s\S]*$/,
): string {
  if (next.length < previous.length) return next;
  if (next.length > max || !allowed.test(next)) return previous;
  return next;
}
