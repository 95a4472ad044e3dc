import {
  funcToString,
  getDaysDifferenceBetweenTwoDates,
  parseEncodedHtml,
  simpleSanitize,
} from './textUtilities';

describe('funcToString', () => {
  it('gives the block from the first opening brace', () => {
    expect(funcToString('function script() { run({ a: 1 }); }')).toBe('{ run({ a: 1 }); }');
  });
});

describe('simpleSanitize', () => {
  it.each([
    ['no input', undefined, undefined],
    ['an empty text', '', ''],
    ['markup', '<b>Soap</b>', ' b Soap /b '],
    ['braces', '{{name}}', '  name  '],
    ['a less-than before a number', 'pH <5.5', 'pH <5.5'],
    ['a less-than and blanks before a dollar sign', 'under < $10', 'under < $10'],
    ['a greater-than before a digit', 'SPF >30 and <b>', 'SPF >30 and  b '],
  ])('%s', (_name, input, output) => {
    expect(simpleSanitize(input)).toBe(output);
  });
});

describe('parseEncodedHtml', () => {
  it.each([
    ['one tag pair', 'Read ^b^this^/b^ first', 'Read <b>this</b> first'],
    ['a link', '^a href="x"^here^/a^', '<a href="x">here</a>'],
    ['a lone caret stays', 'x ^ y', 'x ^ y'],
  ])('%s', (_name, input, output) => {
    expect(parseEncodedHtml(input)).toBe(output);
  });
});

describe('getDaysDifferenceBetweenTwoDates', () => {
  it.each([
    [86400000 * 3, 0, 3],
    [86400000 * 3 - 1, 0, 2],
    [0, 86400000, -1],
  ])('%d - %d gives %d days', (first, second, days) => {
    expect(getDaysDifferenceBetweenTwoDates(first, second)).toBe(days);
  });
});
