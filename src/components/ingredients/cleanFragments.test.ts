import { cleanFragments, cleanFragmentText } from './cleanFragments';

const SEP = ',\u2551,';

describe('cleanFragmentText', () => {
  it.each([
    [
      'a separator after a colon becomes one space',
      `Ingredients:${SEP}Water`,
      'Ingredients: Water',
    ],
    ['a separator between words ends a sentence', `Aqua${SEP}Glycerin`, 'Aqua. Glycerin'],
    [
      'two separators between words: a full stop and two spaces',
      `Aqua${SEP}${SEP}Glycerin`,
      'Aqua.  Glycerin',
    ],
    [
      'a separator after a full stop and a space: a second space',
      `Aqua. ${SEP}Glycerin`,
      'Aqua.  Glycerin',
    ],
    ['a separator after a hyphen', `Anti-${SEP}frizz`, 'Anti- frizz'],
    ['a run of separators after a semicolon is one space', `a;${SEP}${SEP}${SEP}b`, 'a; b'],
    ['a separator at the end', `Aqua${SEP}`, 'Aqua. '],
    ['text without separators', 'Aqua, Glycerin', 'Aqua, Glycerin'],
  ])('%s', (_name, text, cleaned) => {
    expect(cleanFragmentText(text, false)).toBe(cleaned);
  });

  it('drops separators at the very start of the first fragment only', () => {
    expect(cleanFragmentText(`${SEP}${SEP}Aqua`, true)).toBe('Aqua');
    expect(cleanFragmentText(`${SEP}Aqua`, false)).toBe('. Aqua');
  });

  it('leaves a cleaned text as it is', () => {
    const once = cleanFragmentText(`${SEP}Aqua:${SEP}${SEP}Glycerin${SEP}${SEP}Urea`, true);
    expect(cleanFragmentText(once, true)).toBe(once);
  });
});

describe('cleanFragments', () => {
  it("treats only the list's first fragment as its start", () => {
    const cleaned = cleanFragments([
      { ingredient: `${SEP}Aqua`, result: 1 },
      { ingredient: `${SEP}Urea`, result: 1 },
    ]);
    expect(cleaned.map(({ ingredient }) => ingredient)).toEqual(['Aqua', '. Urea']);
  });
});
