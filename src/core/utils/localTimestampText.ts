const two = (value: number) => String(value).padStart(2, '0');

/**
 * `date` in local time as "yyyy-MM-dd HH:mm:ss.SSS". Written out rather than with date-fns'
 * `format`: every crash record carries it, the first ones while the app starts, and `format`
 * brings its token tables and a locale with it.
 */
export function localTimestampText(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
