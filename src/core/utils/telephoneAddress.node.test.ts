import { telephoneAddress } from './telephoneAddress';

describe('telephoneAddress', () => {
  it.each([
    ['0812345678', 'tel:0812345678'],
    ['+66812345678', 'tel:+66812345678'],
    ['081-234-5678', 'tel:0812345678'],
    [' (02) 123 4567 ', 'tel:021234567'],
    ['02.123.4567', 'tel:021234567'],
  ])('dials %j as %s', (number, address) => {
    expect(telephoneAddress(number)).toBe(address);
  });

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
  ])('refuses %j', (number) => {
    expect(telephoneAddress(number)).toBeNull();
  });
});
