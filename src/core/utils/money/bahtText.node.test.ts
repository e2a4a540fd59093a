import { bahtText } from './bahtText';
import { formatSatang } from './formatSatang';
import { toSatang } from './toSatang';

describe('rounding to satang', () => {
  it.each([
    [1.005, 101],
    [2.675, 268],
    [0.125, 13],
    [-0.125, -13],
    [-1.005, -101],
    [0.124, 12],
    [1234.5, 123450],
    [0, 0],
    [Number.NaN, 0],
  ])('%p baht is %p satang', (baht, satang) => {
    expect(toSatang(baht)).toBe(satang);
  });
});

describe('money texts', () => {
  it.each([
    [0, '0.00 ฿'],
    [0.5, '.50 ฿'],
    [1234.5, '1,234.50 ฿'],
    [1234567.891, '1,234,567.89 ฿'],
    [999.995, '1,000.00 ฿'],
    [15, '15.00 ฿'],
    [-20, '-20.00 ฿'],
  ])('item price %p reads %p', (baht, text) => {
    expect(bahtText.item(baht)).toBe(text);
  });

  it.each([
    [0, '0.00 บาท'],
    [0.5, '0.50 บาท'],
    [1000, '1,000.00 บาท'],
    [12345678.9, '12,345,678.90 บาท'],
  ])('total %p reads %p', (baht, text) => {
    expect(bahtText.total(baht)).toBe(text);
  });

  it.each([
    [[0.1, 0.2, 0.3], '0.60 บาท'],
    [[0.005, 0.005], '0.02 บาท'],
    [[1.005, 2.675], '3.69 บาท'],
    [[], '0.00 บาท'],
    [[999.99, 0.01], '1,000.00 บาท'],
  ])('prices %p add up to %p', (prices, text) => {
    expect(bahtText.sum(prices)).toBe(text);
  });

  it.each([
    [100, false, '1.00'],
    [99, false, '.99'],
    [100000, true, '1,000.00'],
    [123456789, true, '1,234,567.89'],
  ])('%p satang (zero before point %p) reads %p', (satang, zero, text) => {
    expect(formatSatang(satang, zero)).toBe(text);
  });
});
