// ESLint rule: no emoji or symbol character stands in for a picture; screens draw pictures
// with <Picture> (src/presentation/pictures/), which a real icon or drawing backs.

/**
 * Characters that are pictures rather than text: emoji and other pictographs, arrows, technical
 * and geometric symbols, dingbats, enclosed letters and the emoji variation selector.
 */
const PICTURE_CHARACTER = new RegExp(
  [
    '\\p{Extended_Pictographic}',
    '[\\u2190-\\u21FF]', // arrows
    '[\\u2300-\\u23FF]', // technical symbols
    '[\\u2460-\\u24FF]', // enclosed letters and digits
    '[\\u25A0-\\u25FF]', // geometric shapes
    '[\\u2600-\\u27BF]', // symbols and dingbats
    '[\\u27F0-\\u2BFF]', // further arrows, mathematical and other symbols
    '\\uFE0F',
  ].join('|'),
  'u',
);

/** Marks a shown text may consist of on its own: a dash for a missing value, a list bullet, … */
const PLAIN_MARKS = /^[\s\-\u2013\u2014\u2022\u00B7.,:;/()%+*#'"!?\u2026]*$/u;
const HAS_WORD = /[\p{L}\p{N}]/u;

/** A text drawn on its own that holds no letter or digit and is not plain punctuation. */
function isBareSymbol(text) {
  const trimmed = text.trim();
  return trimmed !== '' && !HAS_WORD.test(trimmed) && !PLAIN_MARKS.test(trimmed);
}

/**
 * Whether a string literal is drawn as a child of an element (`<Text>{'›'}</Text>`) or handed to
 * one as a property (`<Button label="‹" />`).
 */
function isDrawnByElement(node) {
  let parent = node.parent;
  while (parent && parent.type === 'ConditionalExpression') parent = parent.parent;
  if (parent?.type === 'JSXAttribute') return true;
  return (
    parent?.type === 'JSXExpressionContainer' &&
    (parent.parent?.type === 'JSXElement' || parent.parent?.type === 'JSXAttribute')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Pictures are drawn with <Picture>, not with emoji or symbol characters' },
    schema: [],
    messages: {
      symbol:
        'A symbol character ("{{text}}") stands in for a picture: draw it with <Picture> and add it to src/presentation/pictures/pictures.tsx.',
    },
  },
  create(context) {
    const check = (node, text, drawnAlone) => {
      const found = text.match(PICTURE_CHARACTER);
      if (found) {
        context.report({ node, messageId: 'symbol', data: { text: found[0] } });
      } else if (drawnAlone && isBareSymbol(text)) {
        context.report({ node, messageId: 'symbol', data: { text: text.trim() } });
      }
    };
    return {
      JSXText: (node) => check(node, node.value, true),
      Literal: (node) => {
        if (typeof node.value === 'string') check(node, node.value, isDrawnByElement(node));
      },
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw, false),
    };
  },
};

module.exports = { rule };
