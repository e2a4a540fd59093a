import { matchesPlatePattern } from '@/core/utils/platePattern';

import { CardEntryText } from '../CardEntryText';
import { InsertVehicleRegistrationText as T } from './InsertVehicleRegistrationText';

// ก..ฮ are the Thai consonants U+0E01..U+0E2E; a plate part never starts with the digit zero.
const PREFIX = /^[1-9\u0E01-\u0E2E]{1,3}$/;
const SUFFIX = /^[1-9][0-9]{0,3}$/;

export const PREFIX_MAX_LENGTH = 3;
export const SUFFIX_MAX_LENGTH = 4;

export interface PlateParts {
  readonly prefix: string;
  readonly suffix: string;
}

/**
 * A stored plate in its two inputs: the pieces between "-", the first as the prefix, the second
 * as the number; a plate without "-" goes whole into the prefix, further pieces are dropped.
 */
export function splitPlate(plate: string | undefined): PlateParts {
  if (plate === undefined) return { prefix: '', suffix: '' };
  const pieces = plate.split('-');
  return { prefix: pieces[0], suffix: pieces.length >= 2 ? pieces[1] : '' };
}

/** The error under the prefix input, from its text as it stands; undefined for none. */
export function prefixError(text: string): string | undefined {
  if (text === '') return CardEntryText.required;
  return PREFIX.test(text) ? undefined : T.prefixInvalid;
}

/** The error under the number input, from its text as it stands; undefined for none. */
export function suffixError(text: string): string | undefined {
  if (text === '') return CardEntryText.required;
  return SUFFIX.test(text) ? undefined : T.suffixInvalid;
}

/**
 * A stored plate that is not of the book's form was entered before the form was checked; its
 * stored dates then go with the update too, so the server can set the record right.
 */
export function sendsAllDates(storedPlate: string | undefined): boolean {
  return storedPlate !== undefined && storedPlate !== '' && !matchesPlatePattern(storedPlate);
}

/** The plate as sent: both parts without any blank, joined by "-". */
export function joinPlate(prefix: string, suffix: string): string {
  return `${prefix.replace(/\s/g, '')}-${suffix.replace(/\s/g, '')}`;
}
