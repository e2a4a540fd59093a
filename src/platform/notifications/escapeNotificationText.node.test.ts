/*
 * Checks that markup characters come out as HTML entities, while Thai text without them and
 * undefined pass through unchanged.
 */
import { escapeNotificationText } from './escapeNotificationText';

describe('escapeNotificationText', () => {
  it.each([
    [
      '<b>ด่วน</b> & <a href="x">link</a>',
      '&lt;b&gt;ด่วน&lt;/b&gt; &amp; &lt;a href="x"&gt;link&lt;/a&gt;',
    ],
    ['ออร์เดอร์ถูกยกเลิก', 'ออร์เดอร์ถูกยกเลิก'],
    [undefined, undefined],
  ])('shows %j as plain text', (text, expected) => {
    expect(escapeNotificationText(text)).toBe(expected);
  });
});
