/*
 * Property test that holds the fast field readers to the behaviour of the shared ones. PAIRS sets
 * the two side by side, outcome turns a returned value or a thrown error into plain data, and
 * fast-check feeds both the same generated value under the key "k".
 */
import * as fc from 'fast-check';

import {
  asObject,
  readBool,
  readDecimal,
  readInt,
  readList,
  readOptionalList,
  readText,
  type JsonObject,
} from '@/core/shared/jsonRead';

import {
  asRecord,
  readBoolField,
  readDecimalField,
  readIntField,
  readOptionalRecordList,
  readRecordList,
  readTextField,
} from './fieldRead';

type Outcome = { value: unknown } | { failed: string };

/**
 * Failures are compared by class name alone, so the two readers may word their messages
 * differently.
 */
function outcome(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (error) {
    return { failed: (error as Error).constructor.name };
  }
}

/**
 * The fixed values sit where a shortcut could part from the shared reader: -0, numbers beyond the
 * safe integers, the no-date text and texts that look like numbers.
 */
const value = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.double(),
  fc.integer(),
  fc.constantFrom<unknown>(
    undefined,
    null,
    -0,
    1e21,
    -1e21,
    1e20,
    2 ** 60,
    3.0,
    0.1,
    NaN,
    Infinity,
    '0000-00-00',
    '12',
    ' 12 ',
    '3.5',
    '1e3',
    'true',
  ),
);

/**
 * The fast reader comes first and the shared one second. A new shortcut is covered once it has a
 * row here.
 */
const PAIRS: [string, (json: JsonObject) => unknown, (json: JsonObject) => unknown][] = [
  ['text', (j) => readTextField(j, 'k'), (j) => readText(j, 'k')],
  ['integer', (j) => readIntField(j, 'k'), (j) => readInt(j, 'k')],
  ['decimal', (j) => readDecimalField(j, 'k'), (j) => readDecimal(j, 'k')],
  ['flag', (j) => readBoolField(j, 'k'), (j) => readBool(j, 'k')],
  ['object', (j) => asRecord(j.k, 'k'), (j) => asObject(j.k, 'k')],
  ['list', (j) => readRecordList(j, 'k', (e) => e), (j) => readList(j, 'k', (e) => e)],
  [
    'optional list',
    (j) => readOptionalRecordList(j, 'k', (e) => e),
    (j) => readOptionalList(j, 'k', (e) => e),
  ],
];

describe.each(PAIRS)('the %s field reader', (_name, fast, shared) => {
  it('gives what the shared reader gives, value or failure, for any JSON value', () => {
    fc.assert(
      fc.property(fc.oneof(value, fc.array(value, { maxLength: 3 })), (v) => {
        const json = { k: v };
        // toEqual tells -0 from 0, so a shortcut that let -0 through where the shared reader gives
        // 0 would fail.
        expect(outcome(() => fast(json))).toEqual(outcome(() => shared(json)));
      }),
      { numRuns: 1500 },
    );
  });
});
