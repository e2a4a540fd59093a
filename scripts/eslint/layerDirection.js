// ESLint rule: imports under src/ point down the layers, never up.
const path = require('node:path');

/** Bottom to top; a module may import its own layer and the ones below it. */
const LAYERS = [
  'platform',
  'environments',
  'core',
  'database',
  'domain',
  'data',
  'presentation',
  'root',
];

/** The layer of a path relative to src/, or undefined outside the layers. */
function layerOf(fromSrc) {
  const parts = fromSrc.split(/[\\/]/);
  if (parts[0] === '..' || parts.length === 0) return undefined;
  // The exception classes sit at the bottom with the platform layer.
  if (parts[0] === 'core' && parts[1] === 'exceptions') return 0;
  // Entry points beside the folders (main.tsx) belong to the app shell.
  if (parts.length === 1) return LAYERS.indexOf('root');
  const rank = LAYERS.indexOf(parts[0]);
  return rank < 0 ? undefined : rank;
}

/** What a specifier names, relative to src/, or undefined for packages and paths outside src/. */
function targetOf(specifier, fileFromSrc) {
  if (specifier.startsWith('@/')) return path.posix.normalize(specifier.slice(2));
  if (!specifier.startsWith('.')) return undefined;
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(fileFromSrc), specifier));
  return target.startsWith('..') ? undefined : target;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers: ' + LAYERS.join(' < ') },
    schema: [
      { type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false },
    ],
    messages: {
      upward:
        'A {{from}} module may not import {{to}} ("{{specifier}}"): imports point down the layers ({{order}}).',
    },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir ?? path.join(context.cwd, 'src');
    const fromSrc = path.relative(srcDir, context.filename).split(path.sep).join('/');
    const from = layerOf(fromSrc);
    if (from === undefined || fromSrc.startsWith('..')) return {};
    const check = (node) => {
      if (!node || typeof node.value !== 'string') return;
      const target = targetOf(node.value, fromSrc);
      if (target === undefined) return;
      const to = layerOf(target);
      if (to === undefined || to <= from) return;
      context.report({
        node,
        messageId: 'upward',
        data: {
          from: LAYERS[from],
          to: LAYERS[to],
          specifier: node.value,
          order: LAYERS.join(' < '),
        },
      });
    };
    const isCall = (node, name) =>
      node.callee.type === 'Identifier' && node.callee.name === name && node.arguments.length > 0;
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (isCall(node, 'require')) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rule, LAYERS };
