/*
 * Exercises the JSON field readers on one shared reply, then on generated values. The lenient
 * readers convert through handleNull and throw only when the result has the wrong type, whereas
 * the strict ones test the raw value. The last group holds the fast paths of readText and readInt
 * to the rule they bypass.
 */
import * as fc from 'fast-check';

import { FormatException } from '@/core/exceptions/FormatException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { handleNull } from './handleNull';
import {
  decodeJsonObject,
  readBool,
  readDecimal,
  readInt,
  readList,
  readObject,
  readOptionalList,
  readOptionalObject,
  readStrictInt,
  readStrictText,
  readText,
} from './jsonRead';
import type { JsonObject } from './jsonRead';

/**
 * In JavaScript 3.0 and 3 are the same number, so `whole` passes as an integer while `half` does
 * not.
 */
const reply: JsonObject = {
  name: 'ร้าน',
  count: '12',
  price: 7,
  isVoIP: true,
  flag: 'yes',
  noDate: '0000-00-00',
  store: { storeId: 5 },
  list: [{ a: 1 }, { a: 2 }],
  badList: [{ a: 1 }, 3],
  whole: 3.0,
  half: 3.5,
  numberText: '3',
  nothing: null,
};

describe('lenient readers', () => {
  it('read every scalar through handleNull', () => {
    expect([
      readText(reply, 'count'),
      readInt(reply, 'count'),
      readDecimal(reply, 'price'),
    ]).toEqual(['12', 12, 7]);
    // A missing key reads as undefined, which handleNull turns into the empty value of each
    // target.
    expect([
      readText(reply, 'missing'),
      readInt(reply, 'missing'),
      readBool(reply, 'missing'),
    ]).toEqual(['', 0, false]);
    expect(readBool(reply, 'isVoIP')).toBe(true);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is built. "0000-00-00" becomes '' for every target, which is no number; 'yes' comes back
  // unchanged and is no boolean.
  it.each<[string, () => unknown, string]>([
    ['a bool field with "yes"', () => readBool(reply, 'flag'), 'flag'],
    ['an int field with "0000-00-00"', () => readInt(reply, 'noDate'), 'noDate'],
    ['a decimal field with "0000-00-00"', () => readDecimal(reply, 'noDate'), 'noDate'],
  ])('fail with a type error naming the key for %s', (_name, read, key) => {
    expect(read).toThrow(TypeErrorException);
    // A string given to toThrow is matched as part of the message, so this checks that the key is
    // named.
    expect(read).toThrow(key);
  });
});

describe('strict readers', () => {
  it('read objects and lists of objects', () => {
    expect(readObject(reply, 'store')).toEqual({ storeId: 5 });
    expect(readOptionalObject(reply, 'nothing')).toBeUndefined();
    expect(readList(reply, 'list', (e) => e.a)).toEqual([1, 2]);
    expect(readList(reply, 'missing', (e) => e)).toEqual([]);
    expect(readOptionalList(reply, 'nothing', (e) => e)).toBeUndefined();
  });

  it.each<[string, () => unknown]>([
    ['a missing required object', () => readObject(reply, 'missing')],
    ['a list where an object belongs', () => readObject(reply, 'list')],
    ['a text where an optional object belongs', () => readOptionalObject(reply, 'name')],
    ['an object where a list belongs', () => readList(reply, 'store', (e) => e)],
    ['a list element that is not an object', () => readList(reply, 'badList', (e) => e)],
    ['a text integer', () => readStrictInt(reply, 'numberText')],
    ['a fraction', () => readStrictInt(reply, 'half')],
    ['a number where text belongs', () => readStrictText(reply, 'price')],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(TypeErrorException);
  });

  it('accept an integral JSON number such as 3.0', () => {
    expect(readStrictInt(decodeJsonObject('{"n": 3.0}'), 'n')).toBe(3);
    expect(readStrictInt(reply, 'whole')).toBe(3);
  });
});

describe('decodeJsonObject', () => {
  it('raises malformed JSON as a format failure and a non-object as a type error', () => {
    // Truncated text fails in JSON.parse, whose SyntaxError is converted; '[1]' parses and fails
    // only at the object check.
    expect(() => decodeJsonObject('{"a":')).toThrow(FormatException);
    expect(() => decodeJsonObject('[1]')).toThrow(TypeErrorException);
    expect(decodeJsonObject('{"a":1}')).toEqual({ a: 1 });
  });
});

describe('the shortcuts of the text and integer readers', () => {
  // The constants sit where a shortcut could differ from the text route: -0 prints as "0", 1e21
  // prints with an exponent and so reads as 0, and 2 ** 53 is the first integer past the safe
  // range.
  const anyValue = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.double(),
    fc.integer(),
    fc.constantFrom<unknown>(-0, 1e21, 2 ** 53, -(2 ** 53), 2 ** 53 - 1, NaN, '0000-00-00', ' 7 '),
  );

  /** What the lenient rule gives, read as the field's type. */
  function lenient(type: 'String' | 'int', value: unknown): unknown {
    const read = handleNull(type, value);
    // The no-date text reads as '', which is a wrong type for an int but a valid empty text.
    if (typeof read !== (type === 'String' ? 'string' : 'number')) return 'wrong type';
    return read;
  }

  function outcome(read: () => unknown): unknown {
    try {
      return read();
    } catch {
      // A throw becomes the same marker that `lenient` returns, so both sides compare as plain
      // values.
      return 'wrong type';
    }
  }

  it.each<['String' | 'int', (json: JsonObject) => unknown]>([
    ['String', (json) => readText(json, 'k')],
    ['int', (json) => readInt(json, 'k')],
  ])('read %s exactly as the lenient rule does', (type, read) => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // toEqual tells 0 from -0, so this fails if readInt stops adding 0 to its number.
        expect(outcome(() => read({ k: value }))).toEqual(lenient(type, value));
      }),
    );
  });
});
