import { makeCheckedList, makeCheckedProduct } from '../../testing/factories';
import { checkedEntryLines, checkedWhen } from './checkedEntryText';

const NOW = new Date(2026, 0, 20, 12, 0, 0).getTime();
const MINUTE = 60_000;

describe('when a check was made', () => {
  it.each([
    [0, 'just now'],
    [-5 * MINUTE, 'just now'],
    [59 * 1000, 'just now'],
    [MINUTE, '1 min ago'],
    [59 * MINUTE, '59 min ago'],
    [60 * MINUTE, '1 h ago'],
    [24 * 60 * MINUTE, 'yesterday'],
    [2 * 24 * 60 * MINUTE, '2 days ago'],
    [7 * 24 * 60 * MINUTE, 'Jan 13'],
  ])('%d ms ago: %s', (ago, text) => {
    expect(checkedWhen(NOW - ago, NOW)).toBe(text);
  });
});

describe("a row's lines", () => {
  it('name a product and its shop, or the beginning of a list on one line', () => {
    expect(
      checkedEntryLines({ kind: 'product', entry: makeCheckedProduct({ checkedAt: NOW }) }, NOW),
    ).toEqual({
      heading: 'Water Cream',
      detail: 'Target · just now',
    });
    const long = `Aqua,\nGlycerin,   ${'Cetearyl Alcohol, '.repeat(5)}`;
    const { heading } = checkedEntryLines(
      { kind: 'list', entry: makeCheckedList({ ingredients: long }) },
      NOW,
    );
    expect(heading).toBe('Aqua, Glycerin, Cetearyl Alcohol, Cetearyl Alcohol, Cetearyl…');
  });
});
