import { foldText } from '@/core/utils/text/foldText';

/** A remark as shown: an optional bold heading before the normal text. */
export interface RemarkParts {
  readonly heading: string;
  readonly body: string;
}

export const STAFF_HEADING = 'ข้อความถึงพนักงาน';
const SEPARATOR = ' : ';

/** A staff message's heading is set apart; the heading repeated inside the message is dropped. */
export function staffMessageParts(text: string): RemarkParts {
  const parts = text.split(SEPARATOR);
  if (parts.length < 2 || parts[0] !== STAFF_HEADING) return { heading: '', body: text };
  return {
    heading: parts[0] + SEPARATOR,
    body: parts
      .slice(1)
      .filter((part) => part !== parts[0])
      .join(SEPARATOR),
  };
}

export type RemarkView =
  | { readonly folded: false; readonly parts: RemarkParts }
  | { readonly folded: true; readonly preview: RemarkParts };

/**
 * Two lines or fewer show whole; a longer remark is cut three characters before the end of
 * its second line, for a preview ended by "...".
 */
export function remarkView(
  text: string,
  charsPerLine: number,
  split: (text: string) => RemarkParts,
): RemarkView {
  const parts = split(text);
  const plain = parts.heading + parts.body;
  const { lines, cutAt } = foldText(plain, charsPerLine, 2);
  if (lines <= 2) return { folded: false, parts };
  const cut = split(plain.slice(0, Math.max(0, cutAt - 3)));
  return { folded: true, preview: { heading: cut.heading, body: `${cut.body}...` } };
}
