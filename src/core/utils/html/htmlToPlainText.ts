import { parseSafeHtml } from './parseSafeHtml';
import type { SafeHtmlNode } from './SafeHtmlNode';

function collect(nodes: readonly SafeHtmlNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') parts.push(node.text);
    else collect(node.children, parts);
  }
}

/** The text of an HTML body with every tag removed, text nodes in document order. */
export function htmlToPlainText(html: string): string {
  const parts: string[] = [];
  collect(parseSafeHtml(html), parts);
  return parts.join('');
}
