import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { parseIngredientList } from '../src/analysis/ingredientParser.ts';

const ingredientsOf = (text: string) =>
  parseIngredientList(text)
    .pieces.filter((piece) => piece.ingredient)
    .map((piece) => piece.text);

describe('parseIngredientList', () => {
  const cases: [string, string, string[]][] = [
    ['commas', 'Water, Glycerin, Niacinamide', ['Water', 'Glycerin', 'Niacinamide']],
    [
      'commas inside parentheses stay',
      'Water (Aqua), Fragrance (Parfum, Aroma), Limonene.',
      ['Water (Aqua)', 'Fragrance (Parfum, Aroma)', 'Limonene'],
    ],
    ['nested parentheses', 'Water (Aqua (Eau)), Glycerin', ['Water (Aqua (Eau))', 'Glycerin']],
    [
      'headings of any kind',
      'Active Ingredients: Zinc Oxide 20%,║,Inactive Ingredients: Water, Glycerin',
      ['Zinc Oxide 20%', 'Water', 'Glycerin'],
    ],
    ['a heading with a note', 'Active Ingredient (in each ml): Avobenzone 3%', ['Avobenzone 3%']],
    ['a heading alone in its block', 'Ingredients,║,Water, Glycerin', ['Water', 'Glycerin']],
    [
      'semicolons and bullets',
      'Water; Glycerin • Niacinamide',
      ['Water', 'Glycerin', 'Niacinamide'],
    ],
    ['a joining "and"', 'Water, Glycerin, and Fragrance', ['Water', 'Glycerin', 'Fragrance']],
    [
      'full stops between ingredients, not in abbreviations',
      'FD&C Yellow No. 5. Water. Vitamin E',
      ['FD&C Yellow No. 5', 'Water', 'Vitamin E'],
    ],
    ['decimals are no full stops', 'Salicylic Acid 0.5%, Water', ['Salicylic Acid 0.5%', 'Water']],
    ['blocks as separate ingredients', 'Water,║,Glycerin,║,', ['Water', 'Glycerin']],
    ['may-contain list', 'Mica, May Contain (+/-): CI 77491', ['Mica', 'CI 77491']],
  ];
  for (const [name, text, expected] of cases) {
    test(`${name}: the pieces give the text back and the ingredients are found`, () => {
      const { pieces } = parseIngredientList(text);
      assert.equal(pieces.map((piece) => piece.text).join(''), text);
      assert.deepEqual(ingredientsOf(text), expected);
    });
  }

  test('plain text between ingredients is merged into one piece', () => {
    const { pieces } = parseIngredientList('Water, ,║, Glycerin');
    assert.deepEqual(pieces, [
      { text: 'Water', ingredient: true },
      { text: ', ,║, ', ingredient: false },
      { text: 'Glycerin', ingredient: true },
    ]);
  });

  test('reports whether any separator was found', () => {
    assert.equal(parseIngredientList('Water Glycerin Alcohol').separated, false);
    assert.equal(parseIngredientList('Water,║,Glycerin').separated, false);
    assert.equal(parseIngredientList('Water, Glycerin').separated, true);
  });
});
