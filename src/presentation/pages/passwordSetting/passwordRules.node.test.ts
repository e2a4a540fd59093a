/*
 * Pins the two rules behind the password form: checkPassword decides on confirm whether to send or
 * which errors to show, and errorsAfterEdit decides which shown errors an edit clears. Both are
 * called as plain functions with the texts and the current errors, so no screen is rendered.
 */
import { checkPassword, errorsAfterEdit } from './passwordRules';
import { PasswordSettingText as T } from './PasswordSettingText';

// Six to twelve UTF-16 units pass, both ends included. Blanks count, and so do Thai vowel and tone
// marks. A length error always comes with the mismatch message, even for equal texts; a mismatch
// alone marks only the confirm field.
describe('checkPassword', () => {
  it.each<[string, string, string, { newError?: string; confirmError?: string } | 'send']>([
    ['five characters', 'abcde', 'abcde', { newError: T.tooShort, confirmError: T.mismatch }],
    ['empty', '', '', { newError: T.tooShort, confirmError: T.mismatch }],
    ['six characters', 'abcdef', 'abcdef', 'send'],
    ['twelve characters', 'abcdefghijkl', 'abcdefghijkl', 'send'],
    [
      'thirteen characters',
      'abcdefghijklm',
      'abcdefghijklm',
      { newError: T.tooLong, confirmError: T.mismatch },
    ],
    ['six blanks', '      ', '      ', 'send'],
    ['five letters and a leading blank', ' abcde', ' abcde', 'send'],
    ['a trailing blank on one side only', 'abcdef', 'abcdef ', { confirmError: T.mismatch }],
    ['Thai text of six units', 'รหัสผ่', 'รหัสผ่', 'send'],
    // three emoji are six UTF-16 units; counting code points would call it too short
    ['three emoji (six UTF-16 units)', '😀😀😀', '😀😀😀', 'send'],
    [
      'seven emoji (fourteen UTF-16 units)',
      '😀😀😀😀😀😀😀',
      '😀😀😀😀😀😀😀',
      { newError: T.tooLong, confirmError: T.mismatch },
    ],
    ['equal lengths, other text', 'abcdef', 'abcdeg', { confirmError: T.mismatch }],
    ['case differs', 'abcdef', 'ABCDEF', { confirmError: T.mismatch }],
  ])('%s', (_name, newText, confirmText, expected) => {
    // No earlier errors, so every error in the outcome comes from this check.
    const outcome = checkPassword(newText, confirmText, {});
    if (expected === 'send') {
      expect(outcome).toEqual({ send: true });
    } else {
      expect(outcome).toEqual({ send: false, errors: expected });
    }
  });

  it('keeps an earlier new-password error on a mismatch', () => {
    expect(checkPassword('abcdef', 'abcdeg', { newError: T.tooShort })).toEqual({
      send: false,
      errors: { newError: T.tooShort, confirmError: T.mismatch },
    });
  });
});

describe('errorsAfterEdit', () => {
  // Every row starts with both errors showing, so the expected value is what the edit leaves. No
  // row gains an error, and blanks count as empty here although six of them pass checkPassword.
  const both = { newError: T.tooShort, confirmError: T.mismatch };
  it.each<[string, string, string, { newError?: string; confirmError?: string }]>([
    ['a filled new field clears only its own error', 'abc', 'xyz', { confirmError: T.mismatch }],
    [
      'correcting the confirm field while the new one is filled leaves the mismatch',
      'abcdef',
      'abcdef',
      { confirmError: T.mismatch },
    ],
    ['both fields emptied clear the mismatch', '', '', { newError: T.tooShort }],
    ['blanks in the new field count as empty here', '   ', '   ', { newError: T.tooShort }],
    ['a blank new field and another confirm text change nothing', '', 'x', both],
  ])('%s', (_name, newText, confirmText, expected) => {
    expect(errorsAfterEdit(newText, confirmText, both)).toEqual(expected);
  });
});
