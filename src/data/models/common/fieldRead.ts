import {
  asObject,
  readBool,
  readDecimal,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '@/core/shared/jsonRead';

/**
 * The shared `jsonRead` readers with a shortcut for the value a well-formed reply carries (text
 * in a text field, a number in a number field, an object where a record goes). The shortcut
 * gives what the shared reader gives; every other value goes to the shared reader, so the rules
 * stay in one place. An order of 300 product lines reads tens of thousands of fields, and the
 * built-ins are taken once here because a global lookup is slow in some hosts (a test VM).
 */

const { isArray } = Array;
const { isSafeInteger, isFinite } = Number;

/** The server's "no date" value, which no shortcut may pass through. */
const NO_DATE = '0000-00-00';
export function readTextField(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' && value !== NO_DATE ? value : readText(json, key);
}

export function readIntField(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number') {
    // + 0 turns -0 into 0, as its text form "0" reads; past 2^53 a number may already be rounded
    return isSafeInteger(value) ? value + 0 : 0;
  }
  return readInt(json, key);
}

export function readDecimalField(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number') return isFinite(value) ? value + 0 : 0;
  return readDecimal(json, key);
}

export function readBoolField(json: JsonObject, key: string): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : readBool(json, key);
}

/** A plain JSON object, or a type error naming `what`. */
export function asRecord(value: unknown, what: string): JsonObject {
  if (typeof value === 'object' && value !== null && !isArray(value)) return value as JsonObject;
  return asObject(value, what);
}

/** A required object under `key`. */
export function readRecord(json: JsonObject, key: string): JsonObject {
  return asRecord(json[key], key);
}

/** Absent when missing or null; otherwise it must be an object. */
export function readOptionalRecord(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return value === null || value === undefined ? undefined : asRecord(value, key);
}

function readElements<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const value = json[key];
  if (!isArray(value)) return readList(json, key, read);
  const result: T[] = [];
  for (let i = 0; i < value.length; i++) result.push(read(asRecord(value[i], key)));
  return result;
}

/** Missing or null reads as an empty list; every element must be an object. */
export function readRecordList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] {
  const value = json[key];
  return value === null || value === undefined ? [] : readElements(json, key, read);
}

/** Missing or null reads as absent; every element must be an object. */
export function readOptionalRecordList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  return value === null || value === undefined ? undefined : readElements(json, key, read);
}
