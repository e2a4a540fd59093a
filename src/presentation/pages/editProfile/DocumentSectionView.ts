/** What a document section shows: its date and its button (colour as six-digit RGB text). */
export interface DocumentSectionView {
  readonly dateText: string;
  readonly dateRed: boolean;
  /** Absent when the section shows no button. */
  readonly button?: { readonly label: string; readonly color: string };
}

/** Add and edit. */
export const BUTTON_BLUE = '03396C';
/** Pending verification. */
export const BUTTON_AMBER = 'FFC300';
/** A record that needs correction. */
export const BUTTON_RED = 'F9414C';
