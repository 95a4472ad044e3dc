import { ingredientsPostProcessing } from './ingredientsPostProcessing';

describe('ingredientsPostProcessing', () => {
  it.each([
    [
      'Sephora: three full stops and Read More',
      'Water, Glycerin...Read More',
      'www.sephora.com',
      'Water, Glycerin',
    ],
    ['Sephora: the ellipsis character', 'Water\u2026read more', 'www.sephora.com', 'Water'],
    [
      'Sephora: "read more" not at the end stays',
      'Water...Read More, Glycerin',
      'www.sephora.com',
      'Water...Read More, Glycerin',
    ],
    ['another shop keeps its text', 'Water...Read More', 'www.target.com', 'Water...Read More'],
    ['no host', 'Water', undefined, ''],
    ['an empty host', 'Water', '', ''],
  ])('%s', (_name, text, host, result) => {
    expect(ingredientsPostProcessing(text, host)).toBe(result);
  });
});
