import { DROPPED_ELEMENTS } from './droppedElements';
import { isOpenableLink } from './isOpenableLink';
import type { SafeHtmlNode } from './SafeHtmlNode';

/** The one attribute each element may keep, and only with an http(s) address. */
const KEPT_ADDRESS: Readonly<Record<string, string>> = { a: 'href', img: 'src' };

interface Frame {
  readonly name: string;
  /** Null for a dropped element: nothing inside it is kept. */
  readonly children: SafeHtmlNode[] | null;
  /** Text not yet closed into a node, joined once (a long body arrives in many pieces). */
  text: string[];
}

function flushText(frame: Frame): void {
  if (frame.text.length === 0) return;
  frame.children?.push({ kind: 'text', text: frame.text.join('') });
  frame.text = [];
}

/**
 * Builds the sanitised node list from the parser's open, text and close events, with a stack
 * of its own instead of recursion. The parser closes every element it opened, so `depth` is
 * always the parser's own count of open elements.
 */
export class SafeTreeBuilder {
  private readonly root: Frame = { name: '', children: [], text: [] };
  private readonly stack: Frame[] = [this.root];
  /** Open dropped elements: while any is open, text and elements are thrown away. */
  private dropping = 0;

  /** Open elements, dropped ones included. */
  get depth(): number {
    return this.stack.length - 1;
  }

  /** Whether an element of this name is open (a close tag of it would end it). */
  isOpen(name: string): boolean {
    for (let i = this.stack.length - 1; i > 0; i -= 1) {
      if (this.stack[i].name === name) return true;
    }
    return false;
  }

  onopentag(name: string, attribs: Readonly<Record<string, string>>): void {
    const parent = this.stack[this.stack.length - 1];
    if (this.dropping > 0 || DROPPED_ELEMENTS.has(name)) {
      this.dropping += 1;
      this.stack.push({ name, children: null, text: [] });
      return;
    }
    flushText(parent);
    const attributes: Record<string, string> = {};
    const kept = KEPT_ADDRESS[name];
    const address = kept === undefined ? undefined : attribs[kept];
    if (kept !== undefined && isOpenableLink(address)) attributes[kept] = address.trim();
    const children: SafeHtmlNode[] = [];
    parent.children?.push({ kind: 'element', name, attributes, children });
    this.stack.push({ name, children, text: [] });
  }

  ontext(text: string): void {
    if (this.dropping > 0) return;
    this.stack[this.stack.length - 1].text.push(text);
  }

  onclosetag(): void {
    if (this.stack.length === 1) return;
    const frame = this.stack.pop() as Frame;
    if (frame.children === null) this.dropping -= 1;
    else flushText(frame);
  }

  /** The finished list; elements still open count as closed. */
  nodes(): SafeHtmlNode[] {
    while (this.stack.length > 1) this.onclosetag();
    flushText(this.root);
    return this.root.children ?? [];
  }
}
