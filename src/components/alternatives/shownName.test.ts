import { nameLimit, shownName } from './shownName';

/** A name of `length` characters with spaces exactly at `spaces`. */
const nameWith = (length: number, spaces: number[] = []) =>
  Array.from({ length }, (_, i) => (spaces.includes(i) ? ' ' : 'a')).join('');

describe('shownName', () => {
  it.each([
    ['cut at the first space after the limit', nameWith(150, [40, 104, 120]), 104],
    ['cut at the limit when no space follows it', nameWith(150, [40]), 100],
    ['cut at a space right at the limit', nameWith(150, [100]), 100],
  ])('a long name is %s', (_name, name, kept) => {
    expect(shownName(name, 100)).toBe(`${name.slice(0, kept)}...`);
  });

  it('leaves a name of exactly the limit unchanged', () => {
    const name = nameWith(100, [10]);
    expect(shownName(name, 100)).toBe(name);
  });

  it('cuts from the full name, however often it is drawn', () => {
    const name = nameWith(150, [104]);
    expect(shownName(name, 100)).toBe(shownName(name, 100));
    expect(shownName(name, 100)).toHaveLength(107);
  });

  it('allows tablets 200 characters', () => {
    expect(shownName(nameWith(150, [104]), nameLimit(true))).toHaveLength(150);
  });
});
