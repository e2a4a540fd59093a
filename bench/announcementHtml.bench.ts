import Tokenizer from 'htmlparser2/Tokenizer';

import { htmlToPlainText } from '@/core/utils/html/htmlToPlainText';
import { parseSafeHtml } from '@/core/utils/html/parseSafeHtml';

import { sideBySide } from './sideBySide';

const MEGABYTE = 1_000_000;

/** `unit` repeated up to about `bytes` characters. */
const grown = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length));

/**
 * Bodies of about 1 MB in the shapes that matter: an ordinary one and hostile nestings. Read
 * with htmlparser2's DOM and a recursive walk, 10,000 nested divs threw "Maximum call stack
 * size exceeded", and the parser's own unbounded stack took 11 s for 1 MB of unclosed spans
 * (Node 20, recorded) where tokenizing it takes about 0.15 s.
 */
const BODIES: readonly [name: string, html: string][] = [
  [
    'paragraphs with bold words and links',
    grown(
      '<p>ประกาศ <b>สำคัญ</b> <a href="https://op.test/news">อ่านต่อ</a> &amp; ขอบคุณ</p>',
      MEGABYTE,
    ),
  ],
  ['nested divs, closed', grown('<div>', MEGABYTE / 2) + 'ลึก' + grown('</div>', MEGABYTE / 2)],
  ['unclosed spans', grown('<span>', MEGABYTE) + 'ลึก'],
  [
    'unclosed spans with stray close tags',
    grown('<span>', MEGABYTE / 2) + grown('</b>', MEGABYTE / 2),
  ],
  ['10,000 nested divs', '<div>'.repeat(10_000) + 'ลึก' + '</div>'.repeat(10_000)],
];

/** Tokenizing alone: one pass over the text with nothing built, the floor of any reader. */
function tokenizeOnly(html: string): number {
  let events = 0;
  const count = () => {
    events += 1;
  };
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onattribdata: count,
      onattribentity: count,
      onattribend: count,
      onattribname: count,
      oncdata: count,
      onclosetag: count,
      oncomment: count,
      ondeclaration: count,
      onend: count,
      onopentagend: count,
      onopentagname: count,
      onprocessinginstruction: count,
      onselfclosingtag: count,
      ontext: count,
      ontextentity: count,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return events;
}

describe('announcement bodies of about 1 MB read in time linear in their length', () => {
  it.each(BODIES)(
    '%s: the safe node list and the plain text against tokenizing alone',
    async (name, html) => {
      let sink = 0;
      const { ratio } = await sideBySide(
        `${name} (${(html.length / 1000).toFixed(0)} KB)`,
        {
          name: 'parseSafeHtml + htmlToPlainText',
          run: () => {
            sink += parseSafeHtml(html).length + htmlToPlainText(html).length;
          },
        },
        {
          name: 'tokenizing alone, twice',
          run: () => (sink += tokenizeOnly(html) + tokenizeOnly(html)),
        },
        { rounds: 6, warmUp: 1, goal: 5 },
      );
      expect(sink).toBeGreaterThan(0);
      expect(ratio).toBeGreaterThan(0);
    },
  );
});
