/** The display mask of a telephone number: a blank before the 4th and the 7th character. */
export function phoneFormater(text: string): string {
  if (text === '') return '-';
  return Array.from(text)
    .map((char, index) => (index === 3 || index === 6 ? ` ${char}` : char))
    .join('');
}
