import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { analyzeIngredients } from '../src/analysis/ingredientsAnalysis.ts';
import { recognise } from '../src/analysis/ingredientMatcher.ts';
import type { KnowledgeBase } from '../src/knowledge/knowledgeBase.ts';
import { sharedServices } from './helpers.ts';

describe('the ingredient analysis', () => {
  let kb: KnowledgeBase;
  const services = sharedServices();
  before(() => {
    kb = services().knowledgeBase;
  });
  after(() => services.close());

  test('finds an ingredient under the forms shops write it in', () => {
    const cases: [string, string | undefined, 'name' | 'cas' | undefined][] = [
      ['Water (Aqua)', 'water', 'name'],
      ['Aqua/Water/Eau', 'water', 'name'],
      ['Fragrance (Parfum)', 'fragrance', 'name'],
      ['*Organic Aloe Barbadensis Leaf Juice', 'aloe barbadensis leaf juice', 'name'],
      ['Cold-Pressed Organic Cocos Nucifera (Coconut) Oil', 'cocos nucifera oil', 'name'],
      ['Zinc Oxide 20%', 'zinc oxide', 'name'],
      ['Caprylic/Capric Triglycerides', 'caprylic/capric triglyceride', 'name'],
      ['ALPHA-ISOMETHYL IONONE', 'alpha-isomethyl ionone', 'name'],
      ['CI77491', 'ci 77491', 'name'],
      ['Aluminium Starch Octenylsuccinate', 'aluminum starch octenylsuccinate', 'name'],
      ['Ingredient X (CAS 50-00-0)', 'formaldehyde', 'cas'],
      ['Ingredient X (CAS 50-00-1)', undefined, undefined],
      ['Unobtainium Extract', undefined, undefined],
    ];
    for (const [fragment, name, via] of cases) {
      const recognition = recognise(fragment, kb);
      assert.equal(recognition?.substance.name, name, fragment);
      assert.equal(recognition?.via, via, fragment);
    }
  });

  test('classes every fragment and gives one alert entry per alerted substance', () => {
    const analysis = analyzeIngredients(
      'Water, Formaldehyde, Limonene, Unobtainium, Fragrance, Limonene',
      kb,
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

  test('puts hand-set, own-name and shared-CAS alerts into their own lists', () => {
    const { alerts } = analyzeIngredients(
      'Fragrance, Titanium Dioxide, Titanium Dioxide (Nano)',
      kb,
    );
    const [fragrance, titanium, nano] = alerts;
    assert.deepEqual(
      fragrance?.manual.map((item) => item.riskType),
      ['undisclosed', 'undisclosed'],
    );
    assert.equal(fragrance?.nameMatch.length, 0);
    assert.ok((titanium?.nameMatch.length ?? 0) > 0);
    // The nano form shares the pigment's CAS number: the pigment's alerts are CAS matches.
    assert.equal(nano?.ingredientCanonized, 'titanium dioxide (nano)');
    assert.ok((nano?.nameMatch.length ?? 0) > 0);
    assert.deepEqual(nano?.casMatch, titanium?.nameMatch);
  });

  test('an ingredient found by its CAS number alone brings its alerts as a CAS match', () => {
    const [entry] = analyzeIngredients('Water, Ingredient X (CAS 50-00-0)', kb).alerts;
    assert.equal(entry?.ingredientCanonized, 'formaldehyde');
    assert.equal(entry?.nameMatch.length, 0);
    assert.ok((entry?.casMatch.length ?? 0) > 0);
  });

  test('shows the parts of an unknown blend as ingredients and its trade name as plain text', () => {
    const { highlighted, ingredientCount } = analyzeIngredients(
      'Simulgel X (Hydroxyethyl Acrylate/Sodium Acryloyldimethyl Taurate Copolymer, Squalane, Polysorbate 60)',
      kb,
    );
    assert.deepEqual(
      highlighted.map(({ ingredient, result }) => [ingredient, result > 0]),
      [
        ['Simulgel X (', false],
        ['Hydroxyethyl Acrylate/Sodium Acryloyldimethyl Taurate Copolymer', true],
        [', ', false],
        ['Squalane', true],
        [', ', false],
        ['Polysorbate 60', true],
        [')', false],
      ],
    );
    assert.equal(ingredientCount, 3);
  });

  test('rejoins a name that a stray separator broke, and only into a name it knows', () => {
    const cases: [string, string[]][] = [
      [
        'Aqua, Hexylene, Glycol, Sodium, Lauroyl Lactylate',
        ['water', 'hexylene glycol', 'sodium lauroyl lactylate'],
      ],
      ['Moringa Oleifera | Seed Oil | Glycerin', ['moringa oleifera seed oil', 'glycerin']],
      ['Glycerin, Water, Zorblax, Ferment', ['glycerin', 'water']],
      // Neither half is a word or two cut off a name.
      ['Glycerin, Abrus Precatorius Meristem, Cell Culture Extract', ['glycerin']],
    ];
    for (const [text, known] of cases) {
      const { highlighted } = analyzeIngredients(text, kb);
      assert.deepEqual(
        highlighted.filter((piece) => piece.result > 0).map((piece) => piece.canonized),
        known,
        text,
      );
    }
  });

  /** The canonical names of the recognised pieces, and the unrecognised pieces as written. */
  const knownAndUnknown = (text: string) => {
    const { highlighted } = analyzeIngredients(text, kb);
    return [
      highlighted.filter((piece) => piece.result > 0).map((piece) => piece.canonized),
      highlighted.filter((piece) => piece.result === 0).map((piece) => piece.ingredient),
    ];
  };

  test('reads the letters after a vitamin as vitamins, and a letter elsewhere as text', () => {
    const cases: [string, string[], string[]][] = [
      ['vitamin a | c | e | glycerin', ['retinol', 'ascorbic acid', 'tocopherol', 'glycerin'], []],
      ['Vitamin A, D, B Complex, Water', ['retinol', 'cholecalciferol', 'water'], []],
      ['Water, Glycerin. C', ['water', 'glycerin'], []],
      ['Water, Vitamin F, Glycerin', ['water', 'glycerin'], ['Vitamin F']],
    ];
    for (const [text, known, unknown] of cases) {
      assert.deepEqual(knownAndUnknown(text), [known, unknown], text);
    }
  });

  test('reads a name whose bracket lost its opener or its closer, and only as a name it knows', () => {
    const cases: [string, string[], string[]][] = [
      ['Water, Betula Alba White Birch) Bark Extract', ['water', 'betula alba bark extract'], []],
      ['Salix Nigra Willow) Bark Extract, Glycerin', ['salix nigra bark extract', 'glycerin'], []],
      ['Glycerin, Tocopheryl Acetate (Vit', ['glycerin', 'tocopheryl acetate'], []],
      ['Water, Zorblax Quux) Extract', ['water'], ['Zorblax Quux) Extract']],
      // A bracket that holds a list of its own is no cut-off word: its names must not be lost.
      [
        'Water, Taraxacum Officinale Extract. (*Hexyl Cinnamal. Limonene]',
        ['water'],
        ['Taraxacum Officinale Extract. (*Hexyl Cinnamal. Limonene]'],
      ],
    ];
    for (const [text, known, unknown] of cases) {
      assert.deepEqual(knownAndUnknown(text), [known, unknown], text);
    }
  });

  test('reads a name the shop cut off before its cut mark as text, and the list as incomplete', () => {
    const cases: [string, string[], string[]][] = [
      ['water | glycerin | propanediol | bi..', ['water', 'glycerin', 'propanediol'], []],
      ['Water, Glycerin, Magnesium C…', ['water', 'glycerin'], []],
      ['Water | Glycerin | Propanediol..', ['water', 'glycerin', 'propanediol'], []],
      ['Water, Glycerin, Zorblax, Bi..', ['water', 'glycerin'], ['Zorblax']],
    ];
    for (const [text, known, unknown] of cases) {
      assert.deepEqual(knownAndUnknown(text), [known, unknown], text);
      assert.equal(analyzeIngredients(text, kb).listStatus, 'incomplete', text);
    }
  });

  test('counts no ingredient in a description given in the place of a list', () => {
    const cases: [string, number][] = [
      [
        'masker ini merawat dan melindungi rambut dari kerusakan dan kerontokan. sehat,║,kuat,║,dan berkilau,║,membantu menjaga rambut agar tampak halus dan lembut setiap hari.',
        0,
      ],
      [
        'Cloudberry: helps soothe the skin and keeps it soft for the whole day, Zorblax, Quuxine',
        0,
      ],
      ['Unobtainium Extract, Zorblax Ferment, Quuxine', 3],
      ['Ingredients: Unobtainium Extract, Zorblax Ferment', 2],
    ];
    for (const [text, count] of cases) {
      const analysis = analyzeIngredients(text, kb);
      assert.deepEqual(
        [analysis.listStatus, analysis.ingredientCount],
        ['incomplete', count],
        text,
      );
    }
  });

  test('reads a list without commas by its known names, keeping the remark that it lacks them', () => {
    const analysis = analyzeIngredients(
      'Aqua Sodium Laureth Sulfate Sodium Chloride Cocamide DEA Zorblax Ferment Citric Acid',
      kb,
    );
    assert.deepEqual(
      analysis.highlighted
        .filter((piece) => piece.ingredient.trim() !== '' && piece.result >= 0)
        .map((piece) => [piece.ingredient, piece.result > 0]),
      [
        ['Aqua', true],
        ['Sodium Laureth Sulfate', true],
        ['Sodium Chloride', true],
        ['Cocamide DEA', true],
        ['Zorblax Ferment', false],
        ['Citric Acid', true],
      ],
    );
    assert.equal(analysis.listStatus, 'nocommas');
  });

  test('gives no highlighted list for a list it cannot split or read', () => {
    for (const text of [
      'Our rich cream gently cares for your skin every day and every night',
      'מים, גליצרין, בושם',
    ]) {
      const analysis = analyzeIngredients(text, kb);
      assert.deepEqual(analysis.highlighted, [], text);
      assert.ok(analysis.listStatus, text);
    }
    assert.equal(
      analyzeIngredients('Butyrospermum Parkii (Shea) Butter', kb).listStatus,
      undefined,
    );
    assert.deepEqual(analyzeIngredients('', kb).highlighted, []);
  });

  test('offers the tip of the first recognised substance that has one', () => {
    assert.equal(analyzeIngredients('Water, Talc, Parfum', kb).tip?.linkPath, '/learn/talc');
    assert.equal(analyzeIngredients('Water, Glycerin', kb).tip, undefined);
  });

  test('shares one frozen entry of a substance between answers, which a kind of product leaves as it was', () => {
    const list = 'Aqua, Cetearyl Alcohol, 1,7-Naphthalenediol';
    const entryFor = (productCategory?: string) => {
      const kinds = productCategory
        ? services().productKinds.read({ host: 'www.amazon.com', productCategory })
        : undefined;
      const { alerts } = analyzeIngredients(list, kb, kinds);
      return alerts.find((entry) => entry.ingredientCanonized === '1,7-naphthalenediol');
    };
    const shared = entryFor();
    const asAnswered = structuredClone(shared);
    const onHairDye = entryFor(
      'Beauty & Personal Care/Hair Care/Hair Coloring Products/Hair Color',
    );
    assert.equal(onHairDye?.nameMatch[0]?.priority, 1);
    assert.equal(entryFor(), shared);
    assert.deepEqual(shared, asAnswered);
    assert.ok(Object.isFrozen(shared) && Object.isFrozen(shared?.nameMatch));
    assert.throws(() => shared?.nameMatch.push(onHairDye?.nameMatch[0] as never), TypeError);
  });
});
