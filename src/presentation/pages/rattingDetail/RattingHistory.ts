import { RattingDetailText as T } from './RattingDetailText';

/** One customer review. */
export interface RattingHistory {
  /** 1 to 5. */
  readonly ratting: number;
  /** ISO 8601 with a zone offset. */
  readonly commentDateTime: string;
  readonly textComment: string;
}

const SAMPLE_TIME = '2012-04-21T18:25:43-05:00';

/** The built-in reviews the rating-history screen shows; no server supplies ratings yet. */
export const rattingItemMockUp: readonly RattingHistory[] = [
  { ratting: 5, commentDateTime: SAMPLE_TIME, textComment: T.excellent },
  { ratting: 4, commentDateTime: SAMPLE_TIME, textComment: T.fair },
  { ratting: 3, commentDateTime: SAMPLE_TIME, textComment: T.good },
  { ratting: 2, commentDateTime: SAMPLE_TIME, textComment: T.bad },
  { ratting: 1, commentDateTime: SAMPLE_TIME, textComment: T.veryBad },
  { ratting: 1, commentDateTime: SAMPLE_TIME, textComment: T.veryBad + 'ๆ'.repeat(144) },
];
