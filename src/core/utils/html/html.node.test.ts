/*
 * Checks how server HTML becomes a reduced node tree or plain text, and which addresses count as
 * openable links. Two helpers make trees easy to compare: one prints a whole tree as compact text,
 * the other walks down the first element of each level. The nesting cases use the exported depth
 * limit instead of a number of their own, so they follow it when it changes.
 */
import { htmlToPlainText } from './htmlToPlainText';
import { isOpenableLink } from './isOpenableLink';
import { MAX_HTML_DEPTH, parseSafeHtml } from './parseSafeHtml';
import type { SafeHtmlNode } from './SafeHtmlNode';

/** The tree as compact text: tag[attr=value](children), text as it stands. */
function shape(nodes: readonly SafeHtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attrs = Object.entries(node.attributes)
        .map(([key, value]) => `[${key}=${value}]`)
        .join('');
      // The brackets are printed even without children, so "img()" means that the element was kept
      // but its address was not.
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
    ['paragraphs that the next one closes', '<p>หนึ่ง<p>สอง', 'p(หนึ่ง)p(สอง)'],
    ['list items without close tags', '<ul><li>ก<li>ข</ul>ค', 'ul(li(ก)li(ข))ค'],
    ['a line break and a stray close tag', 'ก<br>ข</b>ค', 'กbr()ขค'],
  ])('removes or keeps %s', (_name, html, expected) => {
    // In the rows with a refused address the element itself stays and just the attribute goes, so
    // a link's text remains readable.
    expect(shape(parseSafeHtml(html))).toBe(expected);
  });

  it('keeps text split by entities as one text node', () => {
    // Compared as nodes, because the compact text would join neighbouring text nodes and hide a
    // split. The tree builder collects the pieces around each entity and joins them when an
    // element opens or closes, or at the end.
    expect(parseSafeHtml('A &amp; B &lt; C')).toEqual([{ kind: 'text', text: 'A & B < C' }]);
  });
});

/** Element names from the outermost down the first-child line, and the text at its end. */
function firstLine(nodes: readonly SafeHtmlNode[]): { names: string[]; text: string } {
  const names: string[] = [];
  let level = nodes;
  for (;;) {
    const element = level.find((node) => node.kind === 'element');
    // The second test narrows the union type, so that name and children can be read below.
    if (element === undefined || element.kind !== 'element') break;
    names.push(element.name);
    level = element.children;
  }
  // The loop ends at a level without elements, so this joins the text of the deepest level
  // reached.
  const text = level.map((node) => (node.kind === 'text' ? node.text : '')).join('');
  return { names, text };
}

describe('deeply nested HTML', () => {
  const deep = (open: string, close: string, levels: number, inner: string) =>
    open.repeat(levels) + inner + close.repeat(levels);

  it.each([
    ['10,000 closed divs', deep('<div>', '</div>', 10_000, 'ลึก')],
    ['10,000 unclosed spans', deep('<span>', '', 10_000, 'ลึก')],
    ['10,000 links', deep('<a href="https://op.test/">', '</a>', 10_000, 'ลึก')],
  ])('%s stop at the deepest level kept, with the deeper text in it', (_name, html) => {
    const { names, text } = firstLine(parseSafeHtml(html));

    // An exact length catches both a limit that lets too much through and one that cuts too early.
    expect(names).toHaveLength(MAX_HTML_DEPTH);
    expect(text).toBe('ลึก');
    expect(htmlToPlainText(html)).toBe('ลึก');
  });

  it('keeps the text and drops the tags of content below the deepest level', () => {
    const below = '<i>ก<img src="https://cdn.test/a.png"><b class="x">ข</b>ค</i>';
    const html = deep('<div>', '</div>', MAX_HTML_DEPTH, below);

    // The i, img and b tags are swallowed, but their text goes to the deepest div. The img has no
    // close tag and stays on the swallowed list until the close tag of i removes both.
    expect(firstLine(parseSafeHtml(html)).text).toBe('กขค');
  });

  it.each([
    ['a script', '<script>steal()</script>'],
    ['a style sheet with a close tag of an outer element inside', '<style>div{}</div></style>'],
    ['a frame inside a swallowed span', '<span><iframe>ลับ</iframe></span>'],
  ])('drops %s below the deepest level with its content', (_name, dropped) => {
    // Three divs beyond the limit are already swallowed here, so the dropped element is handled by
    // the depth guard and never reaches the tree builder. The last letter proves that text is let
    // through again once that element has closed.
    const html = deep('<div>', '</div>', MAX_HTML_DEPTH + 3, `ก${dropped}ข`);

    expect(htmlToPlainText(html)).toBe('กข');
  });

  it('goes back to the outer levels once the deep elements close', () => {
    const html = `<div>${deep('<span>', '</span>', 100, 'ใน')}</div><p>ต่อ</p>`;
    const nodes = parseSafeHtml(html);

    // Had the closing spans been matched wrongly, the p would end up inside the div instead of
    // beside it.
    expect(nodes.map((node) => (node.kind === 'element' ? node.name : node.text))).toEqual([
      'div',
      'p',
    ]);
    expect(shape(nodes.slice(1))).toBe('p(ต่อ)');
  });

  it('an outer close tag ends the swallowed elements inside it', () => {
    const html = `<section>${deep('<span>', '', 100, 'ใน')}</section>นอก`;
    const nodes = parseSafeHtml(html);

    // No span is closed here. The guard finds section open in the tree, clears its list of
    // swallowed spans and passes the close tag on, so the text after it lands at the top level.
    expect(nodes[nodes.length - 1]).toEqual({ kind: 'text', text: 'นอก' });
    expect(htmlToPlainText(html)).toBe('ในนอก');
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
    // Text of neighbouring blocks is joined without a separator, as the row with nested blocks
    // shows.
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
