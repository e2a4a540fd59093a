/**
 * Whole satang written with thousands separators and two decimals. `zeroBeforePoint` false
 * leaves the baht part out when it is 0 (".50"), as the item price pattern does.
 */
export function formatSatang(satang: number, zeroBeforePoint: boolean): string {
  const sign = satang < 0 ? '-' : '';
  const size = Math.abs(Math.trunc(satang));
  const baht = Math.floor(size / 100);
  const rest = String(size % 100).padStart(2, '0');
  const digits = String(baht);
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ',';
    grouped += digits[i];
  }
  const head = baht === 0 && !zeroBeforePoint ? '' : grouped;
  return `${sign}${head}.${rest}`;
}
