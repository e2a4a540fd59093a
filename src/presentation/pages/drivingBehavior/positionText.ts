/** The shortest text that reads back as the same number, always with a digit after the point. */
function coordinate(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** "lat, long" as the detail screen shows and copies it. */
export function positionText(lat: number, long: number): string {
  return `${coordinate(lat)}, ${coordinate(long)}`;
}
