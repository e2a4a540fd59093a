/*
 * Checks how `HexColor` reads server texts, falls back to grey and splits a colour into channels.
 */
import { HexColor } from './HexColor';

const GREY = 0xffbdbdbd;

describe('HexColor', () => {
  // Case and the number of "#" signs do not matter, but exactly six digits must remain: "80FF0000"
  // has eight, so it turns grey.
  it.each<[string, number]>([
    ['#1a2b3c', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['##1a2B3c', 0xff1a2b3c],
    ['', GREY],
    ['red', GREY],
    ['#FFF', GREY],
    ['80FF0000', GREY],
    ['1A2B3C4', GREY],
    ['GGGGGG', GREY],
  ])('%p gives %s', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  it('splits the channels and gives a React Native colour text', () => {
    const colour = new HexColor('#00A651');
    expect([colour.alpha, colour.red, colour.green, colour.blue]).toEqual([255, 0, 0xa6, 0x51]);
    expect(colour.css).toBe('#00A651FF');
    expect(String(new HexColor('x'))).toBe('#BDBDBDFF');
  });
});
