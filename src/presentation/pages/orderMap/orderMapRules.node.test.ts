/*
 * Checks, with tables of inputs, the three pure rules behind the map pages: the tab read from
 * route arguments, the pin position read from two texts and the list status of a tab.
 */
import { listStatusOfTab } from './listStatusOfTab';
import { mapPinPosition } from './mapPinPosition';
import { readTabIndex } from './readTabIndex';

describe('the tab a map page returns to', () => {
  // The value is turned into text before the whole-number check, so "1" counts as 1 while 1.5
  // falls back to 0.
  it.each<[string, unknown, number]>([
    ['no arguments', undefined, 0],
    ['a map without "index"', { other: 2 }, 0],
    ['"index" = "x"', { index: 'x' }, 0],
    ['"index" = 1.5', { index: 1.5 }, 0],
    ['"index" = 2', { index: 2 }, 2],
    ['"index" = "1"', { index: '1' }, 1],
    ['a list in place of a map', [1], 0],
    ['text in place of a map', 'index', 0],
  ])('%s gives tab %i', (_name, args, tab) => {
    expect(readTabIndex(args)).toBe(tab);
  });
});

describe('the position of a pin', () => {
  // Latitudes are clamped, longitudes wrapped: for 190, (190 + 180) % 360 is 10, and 10 - 180
  // gives -170. By the same sum 180 becomes -180.
  it.each<[string, string, { latitude: number; longitude: number } | null]>([
    ['13.5', '100.25', { latitude: 13.5, longitude: 100.25 }],
    ['95', '10', { latitude: 90, longitude: 10 }],
    ['-91.5', '10', { latitude: -90, longitude: 10 }],
    ['0', '180', { latitude: 0, longitude: -180 }],
    ['0', '190', { latitude: 0, longitude: -170 }],
    ['0', '-540', { latitude: 0, longitude: -180 }],
    ['', '100', null],
    ['13.5', 'abc', null],
    ['Infinity', '1', null],
  ])('"%s", "%s"', (lat, long, expected) => {
    expect(mapPinPosition(lat, long)).toEqual(expected);
  });
});

describe('the list status a map page fetches a never-loaded list with', () => {
  // 7 and -1 index nothing in the status list, so both fall back to the first status.
  it.each<[number, string]>([
    [0, 'waiting'],
    [1, 'processing'],
    [2, 'finished'],
    [7, 'waiting'],
    [-1, 'waiting'],
  ])('tab %i asks for "%s"', (tab, status) => {
    expect(listStatusOfTab(tab)).toBe(status);
  });
});
