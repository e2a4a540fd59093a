import { FormatException } from '@/core/exceptions/FormatException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { handleNull } from './handleNull';

export type JsonObject = Record<string, unknown>;

// Taken once: a global lookup is slow in some hosts (the test VM), and these run per field.
const { isArray } = Array;
const { isSafeInteger } = Number;

/** The JSON type name of a value, for failure messages. */
function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'object':
      return 'Map';
    default:
      return typeof value;
  }
}

function wrongType(value: unknown, expected: string, what: string): TypeErrorException {
  return new TypeErrorException(
    `type '${typeName(value)}' is not a subtype of type '${expected}' of '${what}'`,
  );
}

function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** The server's "no date" value, which the shortcuts below must not pass through. */
const NO_DATE = '0000-00-00';

export function readText(json: JsonObject, key: string): string {
  const raw = json[key];
  // the common case, as handleNull would read it
  if (typeof raw === 'string' && raw !== NO_DATE) return raw;
  const value = handleNull('String', raw);
  if (typeof value !== 'string') throw wrongType(value, 'String', key);
  return value;
}

export function readInt(json: JsonObject, key: string): number {
  const raw = json[key];
  // as handleNull reads a number: its plain-digit form, 0 past the safe range; + 0 drops -0
  if (typeof raw === 'number') return isSafeInteger(raw) ? raw + 0 : 0;
  const value = handleNull('int', raw);
  if (typeof value !== 'number') throw wrongType(value, 'int', key);
  return value;
}

export function readDecimal(json: JsonObject, key: string): number {
  const value = handleNull('double', json[key]);
  if (typeof value !== 'number') throw wrongType(value, 'double', key);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = handleNull('bool', json[key]);
  if (typeof value !== 'boolean') throw wrongType(value, 'bool', key);
  return value;
}

/** A plain JSON object (not an array), or a type error naming `what`. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isPlainObject(value)) throw wrongType(value, 'Map<String, dynamic>', what);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], key);
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return asObject(value, key);
}

function readElements<T>(value: unknown, key: string, read: (element: JsonObject) => T): T[] {
  if (!isArray(value)) throw wrongType(value, 'List<dynamic>', key);
  // the element's name is built only for the failure
  return value.map((element, index) =>
    read(isPlainObject(element) ? element : asObject(element, `${key}[${index}]`)),
  );
}

/** Missing or null reads as an empty list; every element must be an object. */
export function readList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  return readElements(value, key, read);
}

/** Missing or null reads as absent; every element must be an object. */
export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return readElements(value, key, read);
}

/** A JSON number with an integral value (3 and 3.0 pass; "3" and 3.5 fail). */
export function readStrictInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(value, 'int', key);
  return value;
}

export function readStrictText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(value, 'String', key);
  return value;
}

/** Parses a reply body that must be a JSON object. */
export function decodeJsonObject(text: string): JsonObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) throw new FormatException(error.message);
    throw error;
  }
  return asObject(parsed, 'body');
}
