import {
  getFirstIntFromString,
  getStringBetween,
  getTwoDigitNumber,
  isCountText,
} from './countText';

describe('getStringBetween', () => {
  it.each([
    ['the stretch between the markers', 'a"T":1234,"P":48', 'T', 'P', '":1234,"'],
    ['nothing without the second marker', '"T":1234', 'T', 'P', ''],
    ['nothing when the second marker is on the next line', '"T":7,\n"P"', 'T', 'P', ''],
    ['the earliest first and the last second marker of a line', 'AxAyBzB', 'A', 'B', 'xAyBz'],
    ['a later line when the first has no second marker', 'A1\nA2B', 'A', 'B', '2'],
    ['nothing when the markers come the wrong way round', 'BA', 'A', 'B', ''],
    ['a dot in a marker as any character', 'S-t = 1; S_r', 'S.t', 'S.r', ' = 1; '],
  ])('gives %s', (_, text, first, second, expected) => {
    expect(getStringBetween(text, first, second)).toBe(expected);
  });
});

describe('getFirstIntFromString', () => {
  it.each([
    ['":1,234,"', '1'],
    [' data-count="48" style=', '48'],
    ['no digits', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getFirstIntFromString(text)).toBe(expected);
  });
});

describe('getTwoDigitNumber', () => {
  it.each([
    ['7', '7'],
    ['99', '99'],
    ['100', '99+'],
    ['1234', '99+'],
    ['', ''],
    ['?', '?'],
    ['12a', '12a'],
  ])('%j gives %j', (value, expected) => {
    expect(getTwoDigitNumber(value)).toBe(expected);
  });
});

describe('isCountText', () => {
  it.each([
    ['0', true],
    ['99', true],
    [' 7 ', true],
    ['99+', true],
    ['?', true],
    ['100', false],
    ['', false],
    ['1+', false],
  ])('%j: %s', (value, expected) => {
    expect(isCountText(value)).toBe(expected);
  });
});
