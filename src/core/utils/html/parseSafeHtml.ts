import type { ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { isOpenableLink } from './isOpenableLink';
import type { SafeHtmlNode } from './SafeHtmlNode';

/** Elements dropped with everything inside them: they run code, embed pages or carry no text. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
]);

/** The one attribute each element may keep, and only with an http(s) address. */
const KEPT_ADDRESS: Readonly<Record<string, string>> = { a: 'href', img: 'src' };

function safeChildren(nodes: readonly ChildNode[]): SafeHtmlNode[] {
  const out: SafeHtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ kind: 'text', text: node.data });
    } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      const attributes: Record<string, string> = {};
      const kept = KEPT_ADDRESS[name];
      const address = kept === undefined ? undefined : node.attribs[kept];
      if (kept !== undefined && isOpenableLink(address)) attributes[kept] = address.trim();
      out.push({ kind: 'element', name, attributes, children: safeChildren(node.children) });
    }
    // comments, processing instructions and CDATA add nothing to what the rider sees
  }
  return out;
}

/**
 * Reads server or push HTML into nodes that can be drawn without a browser: scripts, frames
 * and styles are removed with their content, and no attribute survives but a vetted link or
 * image address (so no event handler, style or `javascript:` address reaches the screen).
 */
export function parseSafeHtml(html: string): SafeHtmlNode[] {
  return safeChildren(parseDocument(html, { decodeEntities: true }).children);
}
