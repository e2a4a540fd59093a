const two = (n: number): string => String(n).padStart(2, '0');

/** MM:SS below an hour, H:MM:SS from an hour on. */
export function callTimeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const rest = `${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return s < 3600 ? rest : `${Math.floor(s / 3600)}:${rest}`;
}
