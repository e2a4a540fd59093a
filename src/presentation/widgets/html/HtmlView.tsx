/*
 * Turns an HTML string into React Native elements. The string is parsed into a node tree, which
 * two mutually dependent functions walk: one stacks block tags as views, the other nests inline
 * tags as texts. Neighbouring inline nodes are gathered into one text so that they wrap as a
 * single paragraph. Taps on links are handed to the caller.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { parseSafeHtml } from '@/core/utils/html/parseSafeHtml';
import type { SafeHtmlNode } from '@/core/utils/html/SafeHtmlNode';
import { Text } from '@/platform/text';
import { AppFonts } from '@/presentation/theme/AppFonts';

/**
 * A tag that is not listed, img aside, is laid out inline, so a block tag left out would run into
 * the text around it.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'pre',
  'figure',
  'figcaption',
  'hr',
  'dl',
  'dt',
  'dd',
  'center',
  'body',
  'html',
]);

/**
 * Tags without an entry get no style and take on the look of the text around them. Sizes are
 * absolute: small is 12 even inside an h1.
 */
const INLINE_LOOK: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold', fontFamily: AppFonts.of('700') },
  strong: { fontWeight: 'bold', fontFamily: AppFonts.of('700') },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
};

/**
 * Also decides what counts as a heading: a block tag without a size here is drawn as a view.
 */
const HEADING_SIZE: Readonly<Record<string, number>> = {
  h1: 28,
  h2: 24,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 14,
};

export interface HtmlViewProps {
  html: string;
  /** Receives the address of a tapped link; only http(s) addresses ever reach it. */
  onLinkPress: (address: string) => void;
  testID?: string;
}

type Element = Extract<SafeHtmlNode, { kind: 'element' }>;

/**
 * Pictures count as blocks so that they break the text run and stand on their own between the
 * texts.
 */
const isBlock = (node: SafeHtmlNode): boolean =>
  node.kind === 'element' && (BLOCKS.has(node.name) || node.name === 'img');

function renderHtml(
  nodes: readonly SafeHtmlNode[],
  onLinkPress: (address: string) => void,
): React.ReactNode[] {
  // One counter serves the whole tree and restarts on each call, so unchanged nodes get the same
  // keys again. For a p holding 'a', the inner text takes key 1 and the view around it key 2.
  const keyed = { next: 0 };
  const key = () => String((keyed.next += 1));

  function inline(node: SafeHtmlNode): React.ReactNode {
    if (node.kind === 'text') return node.text;
    if (node.name === 'br') return '\n';
    const children = node.children.map(inline);
    const href = node.name === 'a' ? node.attributes.href : undefined;
    if (href !== undefined) {
      return (
        <Text
          key={key()}
          style={styles.link}
          onPress={() => onLinkPress(href)}
          accessibilityRole="link"
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key()} style={INLINE_LOOK[node.name]}>
        {children}
      </Text>
    );
  }

  // Splits children into text runs and blocks, in document order. For 'a', b, p and a blank text,
  // the result is one text holding 'a' and b, then the view of p; the blank run is dropped.
  function blocks(children: readonly SafeHtmlNode[]): React.ReactNode[] {
    const out: React.ReactNode[] = [];
    let run: SafeHtmlNode[] = [];
    const flush = () => {
      // Whitespace between block tags would otherwise draw empty lines. A run holding any element,
      // even a lone br, is kept.
      const hasText = run.some((node) => node.kind !== 'text' || node.text.trim() !== '');
      if (hasText) {
        out.push(
          <Text key={key()} style={styles.text}>
            {run.map(inline)}
          </Text>,
        );
      }
      run = [];
    };
    for (const child of children) {
      if (isBlock(child)) {
        flush();
        out.push(block(child as Element));
      } else {
        run.push(child);
      }
    }
    // Text after the last block is still waiting in the run and would be lost without this.
    flush();
    return out;
  }

  function block(node: Element): React.ReactNode {
    if (node.name === 'img') {
      const src = node.attributes.src;
      if (src === undefined) return null;
      return <Image key={key()} source={{ uri: src }} style={styles.image} resizeMode="contain" />;
    }
    if (node.name === 'hr') return <View key={key()} style={styles.rule} />;
    const size = HEADING_SIZE[node.name];
    const inner = blocks(node.children);
    if (size !== undefined) {
      return (
        <Text
          key={key()}
          style={[
            styles.text,
            { fontSize: size, fontWeight: 'bold', fontFamily: AppFonts.of('700') },
          ]}
        >
          {node.children.map(inline)}
        </Text>
      );
    }
    if (node.name === 'li') {
      return (
        <View key={key()} style={styles.item}>
          <Text style={styles.text}>{'\u2022 '}</Text>
          <View style={styles.itemBody}>{inner}</View>
        </View>
      );
    }
    return (
      <View key={key()} style={node.name === 'p' ? styles.paragraph : undefined}>
        {inner}
      </View>
    );
  }

  return blocks(nodes);
}

/**
 * Draws server HTML with the phone's own text views: no browser, so nothing in the body can
 * run. Block tags become views, inline tags nested texts, images http(s) pictures.
 */
export function HtmlView({ html, onLinkPress, testID }: HtmlViewProps): React.JSX.Element {
  // Parsing is repeated only when the HTML changes, while the elements are rebuilt on each render
  // and so pick up a new link handler.
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  return <View testID={testID}>{renderHtml(nodes, onLinkPress)}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#000000', fontFamily: AppFonts.of('400') },
  link: { color: '#1E88E5', textDecorationLine: 'underline' },
  paragraph: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
});
