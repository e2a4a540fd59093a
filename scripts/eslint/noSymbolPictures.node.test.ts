/*
 * Runs the symbol rule over small JSX and string snippets. Picture characters are reported
 * wherever they occur in a text, while other bare symbols are reported only where an element draws
 * them or takes them as a property.
 */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import { rule } from './noSymbolPictures';

/**
 * JSX parsing has to be switched on, as most snippets are elements.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * Matches on the message id alone, so the cases do not pin which character was reported.
 */
const error = { messageId: 'symbol' };

// RuleTester makes one test per case, named by its code.
describe('the symbol picture rule', () => {
  // '›' is not in the picture ranges, so it passes as a plain constant but fails as a child or a
  // label. '⌕' lies in the technical symbols and fails even as a constant. A conditional is looked
  // through, so both of its symbols are reported, but 'copy' is not. The heart with its variation
  // selector gives one error, because only the first match in a text is reported.
  tester.run('pictures/no-symbol-text', rule, {
    valid: [
      '<Text>ยืนยัน</Text>',
      "<Text>{'-'}</Text>",
      '<Text>(80)</Text>',
      "<Text>{`${count} / ${total}`}</Text>",
      "const when = `${day} • ${time}`;",
      "const range = '1–5';",
      '<Text>…</Text>',
      "<Text>{'\\u2022 '}</Text>",
      '<Picture name="chevron-right" size={20} />',
      '<Text placeholder="-" />',
      '<Path d="M3 11l9-8 9 8" fill="#000000" />',
      "<Picture name={open ? 'expand-less' : 'expand-more'} size={16} />",
      "const label = '›';",
    ],
    invalid: [
      { code: '<Text>📷</Text>', errors: [error] },
      { code: '<Text>›</Text>', errors: [error] },
      { code: "<Text>{open ? '˄' : '˅'}</Text>", errors: [error, error] },
      { code: "<Text>{isCopied ? '✓' : 'copy'}</Text>", errors: [error] },
      { code: "const FACES = { 5: '😍', 1: '😢' };", errors: [error, error] },
      { code: "<RoundButton label=\"✆\" />", errors: [error] },
      { code: "<Text>{`▮▮  ${title}`}</Text>", errors: [error] },
      { code: "<Text>{`${T.confirm}  →`}</Text>", errors: [error] },
      { code: "<Text>{'✍'.repeat(n)}</Text>", errors: [error] },
      { code: '<Text>ⓘ</Text>', errors: [error] },
      { code: '<RoundButton label="‹" />', errors: [error] },
      { code: "<Arrow text={'›'} />", errors: [error] },
      { code: "<Text>{'×'}</Text>", errors: [error] },
      { code: "const mark = '⌕';", errors: [error] },
      { code: "const heart = '❤️';", errors: [error] },
    ],
  });
});
