import { PasswordSettingText } from './PasswordSettingText';

export interface PasswordErrors {
  readonly newError?: string;
  readonly confirmError?: string;
}

export type PasswordCheck =
  { readonly send: true } | { readonly send: false; readonly errors: PasswordErrors };

const MIN_LENGTH = 6;
const MAX_LENGTH = 12;

/**
 * The check of a confirm. Lengths are UTF-16 units of the text as typed and nothing is
 * trimmed: the server owns the password policy, so blanks count and are sent as they are.
 * A mismatch alone keeps whatever the new-password field already showed.
 */
export function checkPassword(
  newText: string,
  confirmText: string,
  current: PasswordErrors,
): PasswordCheck {
  if (newText.length < MIN_LENGTH) {
    return {
      send: false,
      errors: {
        newError: PasswordSettingText.tooShort,
        confirmError: PasswordSettingText.mismatch,
      },
    };
  }
  if (newText.length > MAX_LENGTH) {
    return {
      send: false,
      errors: { newError: PasswordSettingText.tooLong, confirmError: PasswordSettingText.mismatch },
    };
  }
  if (newText !== confirmText) {
    return {
      send: false,
      errors: { newError: current.newError, confirmError: PasswordSettingText.mismatch },
    };
  }
  return { send: true };
}

/**
 * The errors after an edit of either field: a filled new field clears its own error; only
 * while it is blank can equal fields clear the mismatch.
 */
export function errorsAfterEdit(
  newText: string,
  confirmText: string,
  current: PasswordErrors,
): PasswordErrors {
  if (newText.trim() !== '') return { ...current, newError: undefined };
  if (newText === confirmText) return { ...current, confirmError: undefined };
  return current;
}
