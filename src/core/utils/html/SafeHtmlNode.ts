/** One node of server HTML after sanitising: only text, and elements with vetted attributes. */
export type SafeHtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      /** Lower-case tag name. */
      readonly name: string;
      /** Only `href` (links) and `src` (images), and only when they are http(s) addresses. */
      readonly attributes: Readonly<Record<string, string>>;
      readonly children: readonly SafeHtmlNode[];
    };
