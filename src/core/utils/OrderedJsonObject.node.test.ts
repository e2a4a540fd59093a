/*
 * Parses JSON text and writes it back to show that member order survives. A plain JavaScript
 * object would list integer-like names in ascending order, turning "3","1" into "1","3".
 */
import { OrderedJsonObject } from './OrderedJsonObject';

describe('OrderedJsonObject', () => {
  it.each([
    ['keeps the text order of number-like names', '{"3":"c","1":"a"}', '{"3":"c","1":"a"}'],
    [
      'skips names inside nested values',
      '{"b":{"x":1,"y":[{"z":2}]},"a":"q"}',
      '{"b":{"x":1,"y":[{"z":2}]},"a":"q"}',
    ],
    [
      'reads escaped names and blanks',
      ' { "a\\"b" : "1" , "c,d" : "2" } ',
      '{"a\\"b":"1","c,d":"2"}',
    ],
    [
      'a repeated name keeps its place and last value',
      '{"1":"x","2":"y","1":"z"}',
      '{"1":"z","2":"y"}',
    ],
    ['an empty object', '{}', '{}'],
  ])('%s', (_name, text, written) => {
    expect(OrderedJsonObject.parse(text).stringify()).toBe(written);
  });

  it('a changed member stays, a new one goes last', () => {
    const object = OrderedJsonObject.parse('{"3":"c","1":"a"}');
    // '1' already exists and keeps its second place; '2' is new and goes last, although it sorts
    // between the others.
    object.set('1', 'b');
    object.set('2', 'n');
    expect(object.names()).toEqual(['3', '1', '2']);
  });

  it.each([['[1]'], ['"text"'], ['null'], ['{']])('%s is no object', (text) => {
    // Valid JSON that is not an object must throw just as broken JSON does.
    expect(() => OrderedJsonObject.parse(text)).toThrow();
  });
});
