import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { handleNull } from '@/core/shared/handleNull';
import type { JsonObject } from '@/core/shared/jsonRead';

/** Strict and optional readers that the shared `jsonRead` set has no form for. */

// Taken once: a global lookup is slow in some hosts (the test VM), and these run per field.
const { isArray } = Array;
const { isInteger } = Number;

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'Map';
}

function wrongType(value: unknown, expected: string, what: string): TypeErrorException {
  return new TypeErrorException(
    `type '${kindOf(value)}' is not a subtype of type '${expected}' of '${what}'`,
  );
}

/** A JSON number with an integral value; see docs/conventions.md for 3.0. */
export function asStrictInt(value: unknown, what: string): number {
  if (typeof value !== 'number' || !isInteger(value)) throw wrongType(value, 'int', what);
  return value;
}

export function asStrictText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw wrongType(value, 'String', what);
  return value;
}

/** The array under `key`, or absent when the key is missing or null. */
export function readOptionalArray(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!isArray(value)) throw wrongType(value, 'List<dynamic>', key);
  return value;
}

/** Absent when missing or null; otherwise the value must already be text. */
export function readOptionalStrictText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return asStrictText(value, key);
}

/** Absent when missing or null; otherwise read leniently as a decimal. */
export function readOptionalDecimal(json: JsonObject, key: string): number | undefined {
  const raw = json[key];
  if (raw === null || raw === undefined) return undefined;
  const value = handleNull('double', raw);
  if (typeof value !== 'number') throw wrongType(value, 'double', key);
  return value;
}

/** Absent when missing or null; otherwise an array of strict JSON integers. */
export function readOptionalIntList(json: JsonObject, key: string): number[] | undefined {
  const list = readOptionalArray(json, key);
  if (list === undefined) return undefined;
  const result: number[] = [];
  for (let i = 0; i < list.length; i++) result.push(asStrictInt(list[i], key));
  return result;
}

/** Absent when missing or null; otherwise an array of arrays of strict texts, order kept. */
export function readOptionalTextRows(json: JsonObject, key: string): string[][] | undefined {
  const rows = readOptionalArray(json, key);
  if (rows === undefined) return undefined;
  const result: string[][] = [];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (!isArray(row)) throw wrongType(row, 'List<dynamic>', key);
    const texts: string[] = [];
    for (let j = 0; j < row.length; j++) texts.push(asStrictText(row[j], key));
    result.push(texts);
  }
  return result;
}
