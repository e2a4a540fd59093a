/*
 * Runs telephoneAddress over two tables: spellings it must turn into an exact dialler address, and
 * inputs it must answer with null.
 */
import { telephoneAddress } from './telephoneAddress';

describe('telephoneAddress', () => {
  it.each([
    ['0812345678', 'tel:0812345678'],
    ['+66812345678', 'tel:+66812345678'],
    ['081-234-5678', 'tel:0812345678'],
    [' (02) 123 4567 ', 'tel:021234567'],
    ['02.123.4567', 'tel:021234567'],
    ['123456789012345', 'tel:123456789012345'],
    ['+123 4567 8901 2345', 'tel:+123456789012345'],
  ])('dials %j as %s', (number, address) => {
    expect(telephoneAddress(number)).toBe(address);
  });

  // Two rows have 16 digits, one past the limit, once with a leading plus; another hides a letter
  // l among the digits.
  it.each([
    '',
    '-',
    '   ',
    '*#06#',
    '#31#0812345678',
    '0812345678;ext=1',
    '0812345678,123',
    'sms:0812345678',
    'tel:0812345678',
    '++66812345678',
    '66+812345678',
    '+',
    '08l2345678',
    '1234567890123456',
    '+1234567890123456',
    '0812-345-678-901-234',
    '0'.repeat(10_000),
  ])('refuses %j', (number) => {
    expect(telephoneAddress(number)).toBeNull();
  });
});
