import { Parser } from 'htmlparser2/Parser';

import { depthBoundTokenizer } from './depthBoundTokenizer';
import type { SafeHtmlNode } from './SafeHtmlNode';
import { SafeTreeBuilder } from './SafeTreeBuilder';

/**
 * The deepest nesting of elements kept. Real announcements nest a handful of levels; a body
 * nested thousands deep would overflow the stack of whatever walks it and of the phone's views.
 */
export const MAX_HTML_DEPTH = 32;

/**
 * Reads server or push HTML into nodes that can be drawn without a browser: scripts, frames
 * and styles are removed with their content, and no attribute survives but a vetted link or
 * image address (so no event handler, style or `javascript:` address reaches the screen).
 * Elements nest at most `MAX_HTML_DEPTH` deep: deeper content is kept as text of the deepest
 * element kept. Time grows with the length of the body, whatever its shape.
 */
export function parseSafeHtml(html: string): SafeHtmlNode[] {
  const tree = new SafeTreeBuilder();
  const parser = new Parser(
    {
      onopentag: (name, attribs) => tree.onopentag(name, attribs),
      ontext: (text) => tree.ontext(text),
      onclosetag: () => tree.onclosetag(),
    },
    { decodeEntities: true, Tokenizer: depthBoundTokenizer(html, tree, MAX_HTML_DEPTH) },
  );
  parser.end(html);
  return tree.nodes();
}
