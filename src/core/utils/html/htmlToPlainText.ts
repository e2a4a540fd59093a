import { parseSafeHtml } from './parseSafeHtml';
import type { SafeHtmlNode } from './SafeHtmlNode';

/** The text of an HTML body with every tag removed, text nodes in document order. */
export function htmlToPlainText(html: string): string {
  const parts: string[] = [];
  // a stack of the nodes still to visit, the next one last
  const pending: SafeHtmlNode[] = parseSafeHtml(html).reverse();
  while (pending.length > 0) {
    const node = pending.pop() as SafeHtmlNode;
    if (node.kind === 'text') parts.push(node.text);
    else for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
  }
  return parts.join('');
}
