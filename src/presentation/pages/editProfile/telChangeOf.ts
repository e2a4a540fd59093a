/** A Thai mobile number: "0" and nine more digits. */
const TELEPHONE = /^0\d{9}$/;

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The number behind the shown text ("-" stands for none). */
export function currentNumberOf(shown: string): string {
  return shown === '-' ? '' : withoutBlanks(shown);
}

export type TelChange =
  | { readonly kind: 'invalid' }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'send'; readonly number: string };

/** What confirming the telephone dialog does with its entry. */
export function telChangeOf(current: string, entry: string): TelChange {
  const entered = withoutBlanks(entry);
  if (!TELEPHONE.test(entered)) return { kind: 'invalid' };
  if (entered === current) return { kind: 'unchanged' };
  return { kind: 'send', number: entered };
}
