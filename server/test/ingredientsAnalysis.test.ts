import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { analyzeIngredients } from '../src/analysis/ingredientsAnalysis.ts';
import { recognise } from '../src/analysis/ingredientMatcher.ts';
import { testServices } from './helpers.ts';

describe('recognise', () => {
  test('finds an ingredient under the forms shops write it in', (t) => {
    const { knowledgeBase } = testServices(t);
    const cases: [string, string | undefined, 'name' | 'cas' | undefined][] = [
      ['Water (Aqua)', 'water', 'name'],
      ['Aqua/Water/Eau', 'water', 'name'],
      ['Fragrance (Parfum)', 'fragrance', 'name'],
      ['*Organic Aloe Barbadensis Leaf Juice', 'aloe barbadensis leaf juice', 'name'],
      ['Zinc Oxide 20%', 'zinc oxide', 'name'],
      ['Caprylic/Capric Triglyceride', 'caprylic/capric triglyceride', 'name'],
      ['ALPHA-ISOMETHYL IONONE', 'alpha-isomethyl ionone', 'name'],
      ['Preservative (CAS 50-00-0)', 'formaldehyde', 'cas'],
      ['Preservative (CAS 50-00-1)', undefined, undefined],
      ['Unobtainium Extract', undefined, undefined],
    ];
    for (const [fragment, name, via] of cases) {
      const recognition = recognise(fragment, knowledgeBase);
      assert.equal(recognition?.substance.name, name, fragment);
      assert.equal(recognition?.via, via, fragment);
    }
  });
});

describe('analyzeIngredients', () => {
  test('classes every fragment and gives one alert entry per alerted substance', (t) => {
    const { knowledgeBase } = testServices(t);
    const analysis = analyzeIngredients(
      'Water, Formaldehyde, Limonene, Unobtainium, Fragrance, Limonene',
      knowledgeBase,
    );
    assert.deepEqual(
      analysis.highlighted.map(({ ingredient, result, canonized }) => [
        ingredient,
        result,
        canonized,
      ]),
      [
        ['Water', 1, 'water'],
        [', ', -1, ''],
        ['Formaldehyde', 2, 'formaldehyde'],
        [', ', -1, ''],
        ['Limonene', 4, 'limonene'],
        [', ', -1, ''],
        ['Unobtainium', 0, 'unobtainium'],
        [', ', -1, ''],
        ['Fragrance', 6, 'fragrance'],
        [', ', -1, ''],
        ['Limonene', 4, 'limonene'],
      ],
    );
    assert.deepEqual(
      analysis.alerts.map((entry) => entry.ingredientCanonized),
      ['formaldehyde', 'limonene', 'fragrance'],
    );
    assert.equal(analysis.lowestPriority, 1);
    assert.equal(analysis.ingredientCount, 6);
    assert.equal(analysis.recognisedCount, 5);
  });

  test('puts hand-set, own-name and shared-CAS alerts into their own lists', (t) => {
    const { knowledgeBase } = testServices(t);
    const { alerts } = analyzeIngredients('Fragrance, Titanium Dioxide, CI 77891', knowledgeBase);
    const [fragrance, titanium, pigment] = alerts;
    assert.deepEqual(
      fragrance?.manual.map((item) => [item.riskType, item.priority]),
      [['undisclosed', 5]],
    );
    assert.equal(fragrance?.nameMatch.length, 0);
    assert.ok((titanium?.nameMatch.length ?? 0) > 0);
    assert.equal(titanium?.casMatch.length, 0);
    // The pigment name shares titanium dioxide's CAS number: its alerts are a CAS match.
    assert.equal(pigment?.ingredientCanonized, 'ci 77891');
    assert.equal(pigment?.nameMatch.length, 0);
    assert.deepEqual(pigment?.casMatch, titanium?.nameMatch);
    for (const item of alerts.flatMap((entry) => [
      ...entry.manual,
      ...entry.nameMatch,
      ...entry.casMatch,
    ])) {
      assert.ok(item.source.length > 0);
    }
  });

  test('an ingredient found by its CAS number alone brings its alerts as a CAS match', (t) => {
    const { knowledgeBase } = testServices(t);
    const [entry] = analyzeIngredients('Water, Preservative (CAS 50-00-0)', knowledgeBase).alerts;
    assert.equal(entry?.ingredientCanonized, 'formaldehyde');
    assert.equal(entry?.nameMatch.length, 0);
    assert.ok((entry?.casMatch.length ?? 0) > 0);
  });

  test('remarks on the list itself', (t) => {
    const { knowledgeBase } = testServices(t);
    const cases: [string, string, string | undefined, boolean][] = [
      ['an empty list', '', undefined, false],
      ['a Hebrew list', 'מים, גליצרין, בושם', 'hebrewList', false],
      [
        'a list without commas',
        'Water Glycerin Cetearyl Alcohol Dimethicone Phenoxyethanol Fragrance',
        'nocommas',
        false,
      ],
      ['a cut-off list', 'Water, Glycerin, Niacinamide...', 'incomplete', true],
      ['a list that says there is more', 'Water, Glycerin, See full list', 'incomplete', true],
      ['one long known ingredient', 'Butyrospermum Parkii (Shea) Butter', undefined, true],
      ['a plain list', 'Water, Glycerin', undefined, true],
    ];
    for (const [name, text, status, highlighted] of cases) {
      const analysis = analyzeIngredients(text, knowledgeBase);
      assert.equal(analysis.listStatus, status, name);
      assert.equal(analysis.highlighted.length > 0, highlighted, name);
    }
  });

  test('offers the tip of the first recognised substance that has one', (t) => {
    const { knowledgeBase } = testServices(t);
    assert.equal(
      analyzeIngredients('Water, Talc, Parfum', knowledgeBase).tip?.linkPath,
      '/learn/talc',
    );
    assert.equal(analyzeIngredients('Water, Glycerin', knowledgeBase).tip, undefined);
  });
});
