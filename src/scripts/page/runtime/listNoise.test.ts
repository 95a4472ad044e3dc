import { isListNoise } from './listNoise';

describe('isListNoise', () => {
  it.each([
    ['a benefit highlight', '-Salicylic Acid: Helps clear breakouts.'],
    ['a highlight after a bullet', '\u2022 Niacinamide: evens the look of skin tone'],
    ['the notice that lists change', 'Please be aware that ingredient lists may change or vary.'],
    ['a pointer to the packaging', 'Please refer to the ingredient list on the product package.'],
    ['an allergen statement', 'Not manufactured with milk, eggs, fish or wheat.'],
    ['a facility statement', 'Produced in a cGMP, FDA-registered facility.'],
    ['a facts table header', 'Supplement Facts'],
    ['a serving row', 'Serving Size: 1 Capsule'],
    ['a daily value footnote', '\u2020Daily Value not established.'],
    ['diet claims in one line', 'Gluten Free. Non-GMO | Vegan'],
    ['nothing to list', 'None.'],
  ])('takes %s for noise', (_case, line) => {
    expect(isListNoise(line)).toBe(true);
  });

  it.each([
    ['an ingredient', 'Glycerin'],
    ['an ingredient with a claim word in it', 'Organic Aloe Barbadensis Leaf Juice'],
    ['a list that names a claim among ingredients', 'Vegan, Rice flour'],
    ['a heading', 'Inactive Ingredients:'],
    ["a kit component's name", 'Good Genes:'],
    ['an ingredient named after a colon', 'May Contain: CI 77491, CI 77492'],
    ['a highlight with nothing after its colon', '-Water:'],
    ['a blank line', '  '],
  ])('keeps %s', (_case, line) => {
    expect(isListNoise(line)).toBe(false);
  });
});
