/** The address as it may be logged: no query, no fragment (they can carry personal data). */
export function urlWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
