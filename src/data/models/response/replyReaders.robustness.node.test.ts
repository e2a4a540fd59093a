/*
 * Feeds damaged replies to the reply readers and checks that each one is either read and written
 * back or refused with one of the two coded exceptions. Every reader starts from its own valid
 * fixture; random mutations are applied to a fresh copy of the parsed value, or a character of the
 * raw text is replaced before decoding. Any other error, such as a stack overflow or a plain
 * TypeError, escapes the check and fails the property. Two further groups try very deep values in
 * a text field and arbitrary values in the return-link reader.
 */
import * as fc from 'fast-check';

import { FormatException } from '@/core/exceptions/FormatException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { decodeJsonObject } from '@/core/shared/jsonRead';
import { DeepLinkData } from '@/data/models/common/DeepLinkData';

import { CountHistory } from './CountHistory';
import { MessageOrderResponse } from './MessageOrderResponse';
import { MessageProvinceResponse } from './MessageProvinceResponse';
import { MessageRiderResponse } from './MessageRiderResponse';
import { MessageSubmitEmergencyResponse } from './MessageSubmitEmergencyResponse';
import { MessageUpdateResponse } from './MessageUpdateResponse';
import { fixtureText } from '../../../../test/fixtures/loadFixture';

type Reader = (json: unknown) => { toJson(): unknown };
type Path = (string | number)[];

/**
 * The name is used twice, in the test title and as the name of the fixture to load, so it must
 * match an existing fixture.
 */
const READERS: [string, Reader][] = [
  ['orderDetail', (json) => MessageOrderResponse.fromJson(json)],
  ['rider', (json) => MessageRiderResponse.fromJson(json)],
  ['createRider', (json) => MessageUpdateResponse.fromJson(json)],
  ['provinceList', (json) => MessageProvinceResponse.fromJson(json)],
  ['countHistory', (json) => CountHistory.fromJson(json)],
  ['submitEmergency', (json) => MessageSubmitEmergencyResponse.fromJson(json)],
];

const RUNS = 2500;
/**
 * 1 << 20 gives 1,048,576 characters; the digits below come to 65,536, far beyond what a number
 * can hold, so converting them gives Infinity.
 */
const HUGE_TEXT = 'x'.repeat(1 << 20);
const HUGE_DIGITS = '9'.repeat(1 << 16);

/**
 * Built from the inside out with a loop, so making 10,000 levels needs no recursion: nested(2, (x)
 * => [x]) gives [["leaf"]].
 */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}
const DEEP_LIST = nested(10_000, (inner) => [inner]);
const DEEP_OBJECT = nested(10_000, (inner) => ({ tag: inner }));

/** Every place in the fixture, root excluded, as the keys leading to it. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  // A leaf adds no path of its own, because its parent has already listed it: {"a": [1]} gives
  // ["a"] and then ["a", 0].
  if (typeof value !== 'object' || value === null) return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((v, i) => [i, v])
    : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...prefix, key], ...pathsOf(child, [...prefix, key])]);
}

function valueAt(root: unknown, path: Path): unknown {
  let node = root;
  for (const key of path) {
    // An earlier mutation may have removed or flattened a step of the path, and then there is
    // nothing to go on to.
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string | number, unknown>)[key];
  }
  return node;
}

/**
 * The positions are plain random numbers, not paths, so one generator serves every fixture
 * whatever its size; mutate maps them to places.
 */
type Mutation =
  | { kind: 'drop'; at: number }
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'swap'; at: number; from: number };

// Values too big to print in a counterexample are named and built when applied.
const LARGE: Record<string, unknown> = {
  hugeText: HUGE_TEXT,
  hugeDigits: HUGE_DIGITS,
  deepList: DEEP_LIST,
  deepObject: DEEP_OBJECT,
};
const large = fc.constantFrom(...Object.keys(LARGE)).map((name) => ({ large: name }));

/**
 * Mixes values that readers tend to trip over with random ones. MAX_SAFE_INTEGER + 2 cannot be
 * held exactly and rounds to 9007199254740992, 1e21 is the point where the text form of a number
 * turns to an exponent, and -0 prints as "0".
 */
const replacement = fc.oneof(
  large,
  fc.constantFrom<unknown>(
    null,
    '',
    '0000-00-00',
    'true',
    '3.0',
    [],
    {},
    Number.MAX_SAFE_INTEGER + 2,
    1e21,
    -0,
  ),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.jsonValue({ maxDepth: 3 }),
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: replacement }),
  fc.record({ kind: fc.constant('swap' as const), at: fc.nat(), from: fc.nat() }),
);

function materialise(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('large' in value)) return value;
  return LARGE[(value as { large: string }).large];
}

/** A fresh copy of the fixture with each mutation applied where its place still exists. */
function mutate(text: string, original: unknown, paths: Path[], mutations: Mutation[]): unknown {
  const root = JSON.parse(text) as unknown;
  for (const m of mutations) {
    // The remainder keeps any number in range: with 12 paths, 30 picks the path at index 6.
    const path = paths[m.at % paths.length];
    const parent = valueAt(root, path.slice(0, -1));
    // The parent went away or became a leaf through an earlier mutation, so this one is skipped.
    if (typeof parent !== 'object' || parent === null) continue;
    const key = path[path.length - 1];
    const target = parent as Record<string | number, unknown>;
    if (m.kind === 'drop') {
      // Splicing closes the gap, as in a list that arrived shorter, whereas delete would leave a
      // hole. Later mutations then find the next element at this index.
      if (Array.isArray(target) && typeof key === 'number') target.splice(key, 1);
      else delete target[key];
    } else if (m.kind === 'replace') {
      target[key] = materialise(m.value);
    } else {
      // Taken from the untouched original and cloned, so that later mutations of this copy cannot
      // change the source that the other runs draw from.
      target[key] = structuredClone(valueAt(original, paths[m.from % paths.length]));
    }
  }
  return root;
}

/** Reading either succeeds (and writes back) or fails as a coded type or format failure. */
function readsOrFailsCoded(read: Reader, json: unknown): boolean {
  try {
    // Writing back is part of the check, since a wrong value let through by the reader may only
    // fail in toJson.
    read(json).toJson();
    return true;
  } catch (error) {
    if (error instanceof TypeErrorException || error instanceof FormatException) return true;
    // Rethrown rather than returned as false, so that the report shows the real error along with
    // the shrunk example.
    throw error;
  }
}

describe.each(READERS)('the %s reply reader on mutated replies', (name, read) => {
  const text = fixtureText(name);
  const original = JSON.parse(text) as unknown;
  const paths = pathsOf(original);

  it('reads the fixture itself', () => {
    expect(() => read(JSON.parse(text))).not.toThrow();
  });

  it('reads each mutated copy or fails with a coded type or format failure', () => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 5 }), (mutations) =>
        readsOrFailsCoded(read, mutate(text, original, paths, mutations)),
      ),
      { numRuns: RUNS },
    );
  });

  it('decodes a damaged reply text or fails with a coded type or format failure', () => {
    fc.assert(
      fc.property(fc.nat(), fc.string({ maxLength: 3 }), (cut, insert) => {
        // One character is replaced by up to three others; an empty insert simply deletes it.
        const at = cut % text.length;
        const damaged = text.slice(0, at) + insert + text.slice(at + 1);
        // Decoding runs inside the checked function, so a text that is no longer JSON has to fail
        // with a coded exception as well.
        return readsOrFailsCoded((body) => read(decodeJsonObject(body as string)), damaged);
      }),
      { numRuns: RUNS / 5 },
    );
  });
});

describe('values too deep to print', () => {
  // The text form of a deeply nested list overflows the stack unless the shared text reader
  // guards against it; the reply must still fail as a coded type failure, or read.
  it.each([
    ['a list', DEEP_LIST],
    ['an object', DEEP_OBJECT],
  ])('%s nested 10,000 deep in a text field', (_name, deep) => {
    const json = JSON.parse(fixtureText('submitEmergency')) as Record<string, unknown>;
    json.statusMessage = deep;
    expect(readsOrFailsCoded((j) => MessageSubmitEmergencyResponse.fromJson(j), json)).toBe(true);
  });
});

describe('the return-link token reader on hostile objects', () => {
  it('never fails', () => {
    fc.assert(
      fc.property(fc.oneof(replacement, fc.dictionary(fc.string(), replacement)), (generated) => {
        const json = materialise(generated);
        DeepLinkData.fromJson(json);
        // The same value is also tried inside the two fields, since a reader may cope with a
        // strange root and still fail on a strange field.
        DeepLinkData.fromJson({ is_success: json, rider_id: json });
        return true;
      }),
      { numRuns: RUNS },
    );
  });
});
