import { isIngredientListText, listPieces } from './ingredientListText';

describe('a text that reads as an ingredient list', () => {
  it.each([
    [
      'a list as a shop prints it',
      'Ingredients: Aqua/Water/Eau, Glycerin, Cetearyl Alcohol, Sodium Laureth Sulfate, Parfum (Fragrance), Citric Acid',
    ],
    [
      'a label copied out of a photo: line breaks, headings and amounts',
      'Drug Facts\nActive Ingredients: Zinc Oxide 20%\nInactive Ingredients:\nWater\nCaprylic/Capric Triglyceride\nGlycerin\nTocopherol',
    ],
    ['a short list', 'Water, Glycerin, Cetearyl Alcohol'],
    ['bullets', '• Aqua • Dimethicone • PEG-100 Stearate • CI 77891 • Phenoxyethanol'],
    [
      'botanical names with their common names in brackets',
      'Glycine Soja Oil (Glycine Soja (Soybean) Oil), Persea Gratissima Oil (Persea Gratissima (Avocado) Oil), Mica, Squalane',
    ],
    [
      'an amount written like a path',
      'Zinc oxide 227.5mg/g, purified water, glycerol, cetostearyl alcohol',
    ],
    [
      'a list that ends in a note',
      'Water, Glycerin, Linalool, Limonene. May produce an allergic reaction, please test on a small area of skin first',
    ],
  ])('%s', (_case, text) => {
    expect(isIngredientListText(text)).toBe(true);
  });
});

describe('a text that stays a search', () => {
  it.each([
    ['one word', 'shampoo'],
    ['one ingredient', 'Glycerin'],
    ['a search phrase with commas', 'eye cream, fragrance free, for sensitive skin'],
    ['two products', 'shampoo, conditioner'],
    [
      'a product title whose commas part selling points',
      'Garnier Hair Food Multi-use Hair Treatment Mask, Nourishes and Conditions, Ideal for Dry Hair, No Silicones, Vegan Formula, Banana, Ultimate Blends, 400ml',
    ],
    ['a description', 'Gentle face wash, removes makeup, leaves skin soft, clean and calm'],
    ['a link', 'https://www.target.com/p/water-cream/-/A-1'],
    [
      'a link pasted after its title',
      'Water Cream, Glycerin Serum, Oil https://www.amazon.com/dp/B01',
    ],
    ['an address with a list in its query', 'www.amazon.com/s?k=water,glycerin,parfum,talc'],
    ['an address without a scheme', 'target.com/s?searchTerm=water,glycerin,fragrance,citric acid'],
    ['nothing', '   '],
  ])('%s', (_case, text) => {
    expect(isIngredientListText(text)).toBe(false);
  });
});

describe('the pieces of a list', () => {
  it('drops headings, empty pieces and the closing full stop', () => {
    expect(listPieces('INGREDIENTS:\nAqua,, Glycerin;\nOther ingredients: Talc.')).toEqual([
      'Aqua',
      'Glycerin',
      'Talc',
    ]);
  });
});
