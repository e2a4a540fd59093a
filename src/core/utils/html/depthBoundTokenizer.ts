import Tokenizer, { type TokenizerCallbacks } from 'htmlparser2/Tokenizer';

import { DROPPED_ELEMENTS } from './droppedElements';

/** What the guard needs to know of the tree being built. */
export interface OpenElements {
  /** Elements open now. */
  readonly depth: number;
  isOpen(name: string): boolean;
}

/**
 * A tokenizer for htmlparser2's `Parser` that never lets it open more than `maxDepth` elements:
 * the parser's own stack costs time in its depth on every tag, so unbounded nesting (a body of
 * nothing but `<span>`) would take time in the square of its length. A tag that would open
 * deeper is swallowed with its attributes and its close tag, and the text inside stays with the
 * deepest element kept; a swallowed script, style or other dropped element still takes its
 * content with it. `html` is the whole body, written to the parser as one chunk, so that the
 * tokenizer's offsets are offsets into it.
 */
export function depthBoundTokenizer(
  html: string,
  tree: OpenElements,
  maxDepth: number,
): typeof Tokenizer {
  return class DepthBoundTokenizer extends Tokenizer {
    constructor(options: ConstructorParameters<typeof Tokenizer>[0], parser: TokenizerCallbacks) {
      super(options, guarded(parser, html, tree, maxDepth));
    }
  };
}

function guarded(
  parser: TokenizerCallbacks,
  html: string,
  tree: OpenElements,
  maxDepth: number,
): TokenizerCallbacks {
  /** Names of the swallowed elements still open, innermost last. */
  const swallowed: string[] = [];
  /** How many of each name `swallowed` holds, so a close tag is matched without a search. */
  const open = new Map<string, number>();
  let droppedInside = 0;
  /** Inside a swallowed tag, from its name to its `>`. */
  let inSwallowedTag = false;
  const name = (start: number, end: number) => html.slice(start, end).toLowerCase();

  const forget = (tag: string) => {
    open.set(tag, (open.get(tag) ?? 1) - 1);
    if (DROPPED_ELEMENTS.has(tag)) droppedInside -= 1;
  };
  const swallow = (tag: string) => {
    swallowed.push(tag);
    open.set(tag, (open.get(tag) ?? 0) + 1);
    if (DROPPED_ELEMENTS.has(tag)) droppedInside += 1;
  };

  return {
    onopentagname(start, end) {
      if (swallowed.length === 0 && tree.depth < maxDepth) {
        parser.onopentagname(start, end);
        return;
      }
      // void elements are swallowed too: they stay on the list until an outer close tag
      inSwallowedTag = true;
      swallow(name(start, end));
    },
    onattribname(start, end) {
      if (!inSwallowedTag) parser.onattribname(start, end);
    },
    onattribdata(start, end) {
      if (!inSwallowedTag) parser.onattribdata(start, end);
    },
    onattribentity(codepoint) {
      if (!inSwallowedTag) parser.onattribentity(codepoint);
    },
    onattribend(quote, end) {
      if (!inSwallowedTag) parser.onattribend(quote, end);
    },
    onopentagend(end) {
      if (inSwallowedTag) inSwallowedTag = false;
      else parser.onopentagend(end);
    },
    onselfclosingtag(end) {
      if (inSwallowedTag) inSwallowedTag = false;
      else parser.onselfclosingtag(end);
    },
    onclosetag(start, end) {
      if (swallowed.length === 0) {
        parser.onclosetag(start, end);
        return;
      }
      const tag = name(start, end);
      if ((open.get(tag) ?? 0) > 0) {
        let closed: string | undefined;
        do {
          closed = swallowed.pop() as string;
          forget(closed);
        } while (closed !== tag);
        return;
      }
      if (tree.isOpen(tag)) {
        // an outer element ends, and every swallowed one inside it with it
        swallowed.length = 0;
        open.clear();
        droppedInside = 0;
        parser.onclosetag(start, end);
      }
      // a stray close tag inside swallowed content means nothing
    },
    ontext(start, end) {
      if (droppedInside === 0) parser.ontext(start, end);
    },
    ontextentity(codepoint, end) {
      if (droppedInside === 0) parser.ontextentity(codepoint, end);
    },
    oncdata: (start, end, offset) => parser.oncdata(start, end, offset),
    oncomment: (start, end, offset) => parser.oncomment(start, end, offset),
    ondeclaration: (start, end) => parser.ondeclaration(start, end),
    onprocessinginstruction: (start, end) => parser.onprocessinginstruction(start, end),
    onend: () => parser.onend(),
  };
}
