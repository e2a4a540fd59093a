import { formatSatang } from './formatSatang';
import { toSatang } from './toSatang';

/** The money texts of order goods: item lines with " ฿", totals with " บาท". */
export const bahtText = {
  /** An item, option or topping price; a bare ".00" reads "0.00". */
  item(baht: number): string {
    const text = formatSatang(toSatang(baht), false);
    return `${text === '.00' ? '0.00' : text} ฿`;
  },
  /** An order total given in baht. */
  total(baht: number): string {
    return `${formatSatang(toSatang(baht), true)} บาท`;
  },
  /** A total added up from prices: each rounded to satang first, so 0.1 + 0.2 + 0.3 is 0.60. */
  sum(prices: readonly number[]): string {
    const satang = prices.reduce((sum, price) => sum + toSatang(price), 0);
    return `${formatSatang(satang, true)} บาท`;
  },
};
