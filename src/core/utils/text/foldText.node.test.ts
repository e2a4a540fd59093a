import { charsPerLineAt, foldText } from './foldText';

describe('folding at a fixed number of characters a line', () => {
  it.each([
    // text, chars per line, lines, cut after line 2
    ['', 10, 1, 0],
    ['abcdefghij', 10, 1, 10],
    ['abcdefghijk', 10, 2, 11],
    ['a'.repeat(20), 10, 2, 20],
    ['a'.repeat(21), 10, 3, 20],
    ['ab\ncd\nef', 10, 3, 5],
    ['ab\n\n', 10, 3, 3],
    // Marks on a consonant take no place: five letters, five marks.
    ['กิ่งไม้ที่', 5, 1, 10],
    ['กิ่งไม้ที่กข', 5, 2, 12],
    ['ก'.repeat(12) + 'ั' + 'ข', 6, 3, 13],
  ])('%p at %p a line takes %p lines, line 2 ends at %p', (text, perLine, lines, cutAt) => {
    expect(foldText(text, perLine, 2)).toEqual({ lines, cutAt });
  });

  it.each([
    [375 - 102, 13, 1, 38],
    [375 - 70, 13, 1, 42],
    [375 - 102, 13, 1.3, 29],
    [5, 13, 1, 1],
  ])('width %p at size %p scale %p holds %p characters', (width, size, scale, chars) => {
    expect(charsPerLineAt(width, size, scale)).toBe(chars);
  });
});
