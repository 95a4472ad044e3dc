import { normaliseFound } from './foundCount';

describe('normaliseFound', () => {
  it.each([
    ['no value', undefined, '0'],
    ['null', null, '0'],
    ['an empty text', '', '0'],
    ['false', false, '0'],
    ['the number zero', 0, '0'],
    ['the text "0"', '0', '0'],
    ['a text with a comma above 99', '1,234', '99+'],
    ['a text above 99', '100', '99+'],
    ['99', '99', '99'],
    ['"99+" as it came', '99+', '99+'],
    ['a number', 7, '?'],
    ['a text of letters', 'many', '?'],
    ['"?"', '?', '?'],
    ['a text with leading white space', ' 12', ' 12'],
  ])('%s gives %j', (_, found, expected) => {
    expect(normaliseFound(found)).toBe(expected);
  });
});
