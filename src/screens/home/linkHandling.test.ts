import { INVALID_LINK_MESSAGE, isLinkText, readPastedLink, shopListText } from './linkHandling';

describe('isLinkText', () => {
  it.each([
    ['leading spaces and "WWW."', '   WWW.amazon.com/dp/B01', true],
    ['"www" without the dot', 'www amazon', false],
    ['the secure scheme in capitals', 'HTTPS://www.target.com/p/x', true],
    ['the plain scheme', 'http://walmart.com', true],
    ['a product name', 'eye cream', false],
    ['a scheme without its slashes', 'https:www.target.com', false],
  ])('%s: %s', (_, text, expected) => {
    expect(isLinkText(text)).toBe(expected);
  });
});

describe('readPastedLink', () => {
  it.each([
    [
      'a link pasted twice with a space between opens once',
      'https://www.amazon.com/dp/B0C1 https://www.amazon.com/dp/B0C1',
      { url: 'https://www.amazon.com/dp/B0C1', shop: 'Amazon', duplicateFixed: true },
    ],
    [
      'two different links stay as they are and match by the first',
      'https://www.amazon.com/dp/B0C1 https://www.amazon.com/dp/B0C2',
      {
        url: 'https://www.amazon.com/dp/B0C1 https://www.amazon.com/dp/B0C2',
        shop: 'Amazon',
        duplicateFixed: false,
      },
    ],
    [
      "a search page on the shop's main host",
      'https://www.walmart.com/search?q=soap',
      { url: 'https://www.walmart.com/search?q=soap', shop: 'Walmart', duplicateFixed: false },
    ],
    [
      "Amazon's smile host, opened on www",
      'https://smile.amazon.com/dp/B0C1',
      { url: 'https://www.amazon.com/dp/B0C1', shop: 'Amazon', duplicateFixed: false },
    ],
    [
      "Amazon's us host, opened on www",
      '  https://us.amazon.com/gp/product/B0C1  ',
      { url: 'https://www.amazon.com/gp/product/B0C1', shop: 'Amazon', duplicateFixed: false },
    ],
    [
      'the "www" prefix, opened with the secure scheme',
      'www.target.com/p/soap/-/A-123',
      { url: 'https://www.target.com/p/soap/-/A-123', shop: 'Target', duplicateFixed: false },
    ],
    [
      'a link with a scheme, opened as it is after trimming',
      ' http://www.sephora.com/product/x-P1 ',
      { url: 'http://www.sephora.com/product/x-P1', shop: 'Sephora', duplicateFixed: false },
    ],
    [
      'a short link',
      'https://amzn.to/3xYz',
      { url: 'https://amzn.to/3xYz', shop: 'Amazon', duplicateFixed: false },
    ],
    [
      'an iHerb country host',
      'https://il.iherb.com/pr/x/123',
      { url: 'https://il.iherb.com/pr/x/123', shop: 'iHerb', duplicateFixed: false },
    ],
    [
      'a shop home page without a path',
      'https://www.target.com',
      { url: 'https://www.target.com', shop: undefined, duplicateFixed: false },
    ],
    [
      'another site',
      'www.example.com/item',
      { url: 'www.example.com/item', shop: undefined, duplicateFixed: false },
    ],
  ])('%s', (_, pasted, expected) => {
    expect(readPastedLink(pasted)).toEqual(expected);
  });
});

describe('the validation message', () => {
  it('names the five shops with their dot-com suffix, the last after " or "', () => {
    expect(INVALID_LINK_MESSAGE).toBe(
      'Paste a URL of a specific product at Amazon.com, iHerb.com, Sephora.com, Target.com or Walmart.com, or clear this URL and search by product name.',
    );
  });

  it.each([
    [['A'], 'A.com'],
    [['A', 'B'], 'A.com or B.com'],
  ])('joins %j as %j', (names, expected) => {
    expect(shopListText(names)).toBe(expected);
  });
});
