/*
 * Checks the exact encoded body, then parses it back with URLSearchParams, so escaping, field
 * order and the empty value are all covered.
 */
import { encodeForm } from './encodeForm';

it('form-encodes names and values in order, so that a form reader gets them back', () => {
  const fields: [string, string][] = [
    ['grant_type', 'authorization_code'],
    ['code', "a b+c&d=e/f?g!'()*~ไทย"],
    ['empty', ''],
  ];

  const body = encodeForm(fields);

  expect(body).toBe(
    'grant_type=authorization_code&code=a+b%2Bc%26d%3De%2Ff%3Fg%21%27%28%29%2A~%E0%B9%84%E0%B8%97%E0%B8%A2&empty=',
  );
  expect([...new URLSearchParams(body).entries()]).toEqual(fields);
});
