import { htmlToPlainText } from './htmlToPlainText';
import { isOpenableLink } from './isOpenableLink';
import { parseSafeHtml } from './parseSafeHtml';
import type { SafeHtmlNode } from './SafeHtmlNode';

/** The tree as compact text: tag[attr=value](children), text as it stands. */
function shape(nodes: readonly SafeHtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attrs = Object.entries(node.attributes)
        .map(([key, value]) => `[${key}=${value}]`)
        .join('');
      return `${node.name}${attrs}(${shape(node.children)})`;
    })
    .join('');
}

describe('parseSafeHtml', () => {
  it.each([
    ['a script with its code', '<p>ก่อน<script>alert(1)</script>หลัง</p>', 'p(ก่อนหลัง)'],
    ['an upper-case script', '<SCRIPT>steal()</SCRIPT>ข่าว', 'ข่าว'],
    [
      'an iframe and a style sheet',
      '<iframe src="https://x.test"></iframe><style>p{}</style>ข่าว',
      'ข่าว',
    ],
    [
      'event attributes',
      '<img src="https://cdn.test/a.png" onerror="steal()">',
      'img[src=https://cdn.test/a.png]()',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)" onclick="x()">กด</a>', 'a(กด)'],
    ['a javascript: link with blanks and case', '<a href="  JaVaScRiPt:alert(1)">กด</a>', 'a(กด)'],
    ['an intent: link', '<a href="intent://scan/#Intent;scheme=zxing;end">กด</a>', 'a(กด)'],
    ['an image from a file: address', '<img src="file:///data/secret.png">', 'img()'],
    ['a style attribute', '<span style="position:fixed">ข่าว</span>', 'span(ข่าว)'],
    [
      'an https link',
      '<a href="https://op.test/news?id=1">อ่าน</a>',
      'a[href=https://op.test/news?id=1](อ่าน)',
    ],
    ['entities and bold text', '<p>A &amp; <b>B</b></p>', 'p(A & b(B))'],
    ['comments', '<!-- note -->ข่าว', 'ข่าว'],
  ])('removes or keeps %s', (_name, html, expected) => {
    expect(shape(parseSafeHtml(html))).toBe(expected);
  });
});

describe('htmlToPlainText', () => {
  it.each([
    ['a paragraph with one bold word', '<p>วันนี้ <b>หยุด</b> ทำการ</p>', 'วันนี้ หยุด ทำการ'],
    [
      'nested blocks in order',
      '<div><h1>หัว</h1><ul><li>หนึ่ง</li><li>สอง</li></ul></div>',
      'หัวหนึ่งสอง',
    ],
    ['a script beside the text', '<p>ข่าว</p><script>var a = "ลับ";</script>', 'ข่าว'],
    ['plain text without tags', 'ข้อความธรรมดา', 'ข้อความธรรมดา'],
    ['an empty body', '', ''],
  ])('gives the text of %s', (_name, html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://op.test/a', true],
    ['http://op.test', true],
    ['  https://op.test/a  ', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///sdcard/a', false],
    ['content://media/1', false],
    ['tel:0812345678', false],
    ['mailto:a@b.test', false],
    ['//op.test/a', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });
});
