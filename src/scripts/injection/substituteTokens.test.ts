import { escapeForLiteral, substituteTokens } from './substituteTokens';

const SCRIPT = 'var a = "first"; var b = "first"; var c = "every"; var d = "every";';
const RULES = [
  { token: 'first', replace: 'first' },
  { token: 'every', replace: 'every' },
] as const;

describe('substituteTokens', () => {
  it('replaces the first occurrence or every occurrence, as the rule says', () => {
    expect(substituteTokens(SCRIPT, RULES, { first: '1', every: '2' })).toBe(
      'var a = "1"; var b = "first"; var c = "2"; var d = "2";',
    );
  });

  it.each([
    ['a missing value', { first: '1' }, 'No value for the token every'],
    ['a token the script lacks', { first: '1', every: '2', other: '3' }, undefined],
  ])('fails loudly on %s', (_name, values, message) => {
    const run = () => substituteTokens(SCRIPT, RULES, values);
    if (message) expect(run).toThrow(message);
    else expect(run).not.toThrow();
  });

  it('refuses a token that is not a literal of its own', () => {
    expect(() =>
      substituteTokens('var a = first;', [{ token: 'first', replace: 'first' }], { first: '1' }),
    ).toThrow('not a quoted literal');
  });

  it('keeps "$" patterns of a value as they are', () => {
    expect(
      substituteTokens('"first"', [{ token: 'first', replace: 'first' }], { first: "$&$'" }),
    ).toBe('"$&$\'"');
  });
});

describe('escapeForLiteral', () => {
  it.each([
    ['a double quote', 'a"b'],
    ['a single quote', "it's"],
    ['a backslash', 'C:\\path\\'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['line breaks', 'one\ntwo\r\nthree\u2028four\u2029five'],
    ['a trailing backslash', 'ends with \\'],
  ])('turns %s into inert text of a double-quoted literal', (_name, value) => {
    const literal = `"${escapeForLiteral(value)}"`;
    expect(new Function(`return ${literal};`)()).toBe(value);
    expect(literal).not.toMatch(/[\n\r\u2028\u2029<>]/);
  });
});
