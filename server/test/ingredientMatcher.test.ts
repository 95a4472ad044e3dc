import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { blendParts, recognise } from '../src/analysis/ingredientMatcher.ts';
import { LabelSpellings } from '../src/analysis/labelSpellings.ts';
import { editDistance, NearWords } from '../src/analysis/nearWords.ts';
import { DataFileError } from '../src/dataFile.ts';
import type { KnowledgeBase } from '../src/knowledge/knowledgeBase.ts';
import { sharedServices, tempDir } from './helpers.ts';

describe('recognising the names labels print', () => {
  let kb: KnowledgeBase;
  const services = sharedServices();
  before(() => {
    kb = services().knowledgeBase;
  });
  after(() => services.close());

  const recognisedAs = (cases: [string, string | undefined][]) => {
    for (const [fragment, name] of cases) {
      assert.equal(recognise(fragment, kb)?.substance.name, name, fragment);
    }
  };

  test('two names of one ingredient, and the pigment where a colour index number names it', () => {
    recognisedAs([
      ['CI 77499/Iron Oxides', 'ci 77499'],
      ['Iron Oxides/CI 77491', 'ci 77491'],
      ['Iron Oxides (CI 77492)', 'ci 77492'],
      ['CI 77491 (Iron Oxides)', 'ci 77491'],
      ['Iron Oxides CI 77499', 'ci 77499'],
      ['Titanium Dioxide/CI 77891', 'titanium dioxide'],
      ['Aqua Purified Water', 'water'],
      ['Parfum (Fragrance)', 'fragrance'],
      // Several pigments are the kind as a whole; two different names are neither.
      ['Iron Oxides (CI 77491, CI 77492)', 'iron oxides'],
      ['Iron Oxides/CI 77491/CI 77492', undefined],
      ['Camellia Oleifera Seed Oil (Camellia Oil)', 'camellia oleifera seed oil'],
    ]);
  });

  test('a slash list whose unknown part is a French or common name, not part of one name', () => {
    recognisedAs([
      ['Yeast Extract\\Faex\\Extrait de Levure', 'yeast extract'],
      ['Beeswax/Cire d’Abeille', 'cera alba'],
      ['Olea Europaea Fruit Oil / Olive Fruit Oil', 'olea europaea fruit oil'],
      ['Bacillus/Folic Acid Ferment Extract', undefined],
      ['Acrylates/C10-30 Alkyl Acrylate', undefined],
    ]);
  });

  test('a slash list of names the inventory keeps apart for one ingredient', () => {
    recognisedAs([
      // A French name marks the list as one ingredient's names; the first is read.
      ['Faex Extract/Yeast Extract/Extrait de Levure', 'faex extract'],
      ['Maris Aqua/Sea Water/Eau de Mer', 'maris aqua'],
      ['Beta Vulgaris/Beet Root Extract/Extrait de Racine de Betterave', 'beetroot red'],
      // Names of one CAS number are one material in any language.
      ['Rosin/Colophonium/Colophane', 'rosin'],
      ['Olus Oil/Vegetable Oil', 'olus oil'],
      // Two ingredients, or names whose alerts differ, stay apart.
      ['Maris Aqua/Sea Water', undefined],
      ['Sodium Benzoate/Potassium Sorbate', undefined],
      ['Methylisothiazolinone/Phenoxyethanol/Extrait de Levure', undefined],
      ['Iron Oxides/CI 77491/CI 77492', undefined],
    ]);
  });

  test('a plant under the name the inventory gave it before, for any part and product', () => {
    recognisedAs([
      ['Citrus Medica Limonum (Lemon) Peel Extract', 'citrus limon peel extract'],
      ['Citrus Medica Limonum Fruit Extract', 'citrus limon fruit extract'],
      ['Moringa Pterygosperma Seed Oil', 'moringa oleifera seed oil'],
      ['Citrullus Vulgaris (Watermelon) Fruit Extract', 'citrullus lanatus fruit extract'],
      ['Aleurites Moluccana Seed Oil', 'aleurites moluccanus seed oil'],
    ]);
  });

  test('frequent misspellings, but a misspelling that is itself an INCI name stays that name', () => {
    recognisedAs([
      ['Thymus Serpillum Extract', 'thymus serpyllum extract'],
      ['Thymus Serpillum Oil', 'thymus serpillum oil'],
      ['TOCOPHEROL ACETATE', 'tocopheryl acetate'],
      ['Xantham Gum', 'xanthan gum'],
      ['Rosemary Essential Oil', 'rosmarinus officinalis leaf oil'],
    ]);
  });

  test('a name followed by what it does in the product', () => {
    recognisedAs([
      ['Lactic Acid pH Regulator', 'lactic acid'],
      ['Cetearyl Alcohol Naturally Derived Emulsifier', 'cetearyl alcohol'],
      ['Sodium Levulinate Naturally Derived Preservative', 'sodium levulinate'],
      ['Lactobacillus Ferment Skin Conditioner', 'lactobacillus ferment'],
      ['Hyaluronic Acid Hydrating Agent', 'hyaluronic acid'],
      ['Silica Mineral Opacifier', 'silica'],
      ['Pullulan Naturally Derived Film Former', 'pullulan'],
      ['Glycerin Organic Derived', 'glycerin'],
      ['Glycerin Organic Derived Vegetable Glycerine', 'glycerin'],
    ]);
  });

  test('a name whose words ran together, unless the run stands for two substances', () => {
    recognisedAs([
      ['CetearylAlcohol', 'cetearyl alcohol'],
      ['tocopherylacetate', 'tocopheryl acetate'],
      ['Sodi-um Hydroxide', 'sodium hydroxide'],
      ['Lactic Acid Limonene', undefined],
    ]);
  });

  test('a slip of one letter where one name alone is that close and no alert is guessed', () => {
    recognisedAs([
      ['Phenoxyethano', 'phenoxyethanol'],
      ['Cetrimonium Cholride', 'cetrimonium chloride'],
      ['Disteardimoniumn Hectorite', 'disteardimonium hectorite'],
      ['Sodium Acetylated Hyaluraonate', 'sodium acetylated hyaluronate'],
      ['Olive Glyceridees', 'olive glycerides'],
      ['Montmorillonoite', 'montmorillonite'],
      // A slip in each of two words.
      ['Pentaerythirtyl Tetraisostaerate', 'pentaerythrityl tetraisostearate'],
      ['Methyldibrono Glutaronitrle', undefined],
      // Glyceryl caprylate or glyceryl caprate.
      ['Glyceryl Capryate', undefined],
      // Other compounds: a first letter or a vowel of the ending changed.
      ['Methanol', undefined],
      ['Isododecene', undefined],
      // Too short a word to be sure of a substance with alerts.
      ['Potassium Sorbat', undefined],
    ]);
  });

  test('a common name that stands for one substance, and a trade name or colour misprinted', () => {
    recognisedAs([
      ['Kukui Seed Oil', 'aleurites moluccanus seed oil'],
      ['Medium Chain Triglycerides', 'caprylic/capric triglyceride'],
      ['Wheat Protein', 'triticum vulgare protein'],
      ['Candelilla Cera / Candelilla Wax / Cire de Candelilla', 'euphorbia cerifera cera'],
      ['Yellow No.4', 'ci 19140'],
      ['Blue 1/Cl 42090', 'ci 42090'],
      ['Lillial', 'butylphenyl methylpropional'],
      ['Thuja Orientalis Leaf Ext', 'thuja orientalis leaf extract'],
      ['C12-C15 Alkyl Benzoate', 'c12-15 alkyl benzoate'],
      ['Acrylates/C10-30 Alkyl Acrylate Copolymer', 'acrylates/c10-30 alkyl acrylate crosspolymer'],
      // A copolymer of other chains is its own name.
      ['Acrylates/C5-8 Alkyl Acrylate Copolymer', 'acrylates/c5-8 alkyl acrylate copolymer'],
      // Oils of several roses.
      ['Rose Oil', undefined],
    ]);
  });

  test('two known names whose comma was lost are two parts; one name and what it does is one', () => {
    const partsOf = (fragment: string) =>
      blendParts(fragment, kb).map(({ start, end, recognition }) => [
        fragment.slice(start, end),
        recognition.substance.name,
      ]);
    assert.deepEqual(partsOf('Chlorphenesin Glycerin'), [
      ['Chlorphenesin', 'chlorphenesin'],
      ['Glycerin', 'glycerin'],
    ]);
    assert.deepEqual(partsOf('GlycolipidsCocos Nucifera (Coconut) Fruit Extract'), [
      ['Glycolipids', 'glycolipids'],
      ['Cocos Nucifera (Coconut) Fruit Extract', 'cocos nucifera fruit extract'],
    ]);
    assert.deepEqual(partsOf('Botanical Extract 4'), []);
    // Two names of eight words are split; of nine, not.
    const media = 'Asparagus Officinalis Meristem Cell Culture Conditioned Media';
    assert.deepEqual(partsOf(`Chlorphenesin ${media}`), [
      ['Chlorphenesin', 'chlorphenesin'],
      [media, media.toLowerCase()],
    ]);
    assert.deepEqual(partsOf(`Sodium Chloride ${media}`), []);
    assert.deepEqual(partsOf('GlycerinÉthylhexylglycérine'), [
      ['Glycerin', 'glycerin'],
      ['Éthylhexylglycérine', 'ethylhexylglycerin'],
    ]);
    recognisedAs([
      ['Sodium AnisateNaturally Derived Preservative', 'sodium anisate'],
      ['Sodium AnisateNaturally DerivedPreservative', 'sodium anisate'],
      // A capital after a capital begins no word.
      ['Sodium AnisateNATURALLY Derived Preservative', undefined],
    ]);
  });

  test('a blend lists its parts in the brackets that open first, which may hold brackets', () => {
    const cases: [string, string[]][] = [
      [
        'Botanical Blend [Aqua, Cocos Nucifera (Coconut) Fruit Extract]',
        ['water', 'cocos nucifera fruit extract'],
      ],
      [
        'Sepigel 305 (Polyacrylamide, C13-14 Isoparaffin, Laureth-7) [Nano]',
        ['polyacrylamide', 'c13-14 isoparaffin', 'laureth-7'],
      ],
      // One name in the first brackets is no blend.
      ['Herbal Mix (Water) [Glycerin, Squalane]', []],
    ];
    for (const [fragment, parts] of cases) {
      assert.deepEqual(
        blendParts(fragment, kb).map(({ recognition }) => recognition.substance.name),
        parts,
        fragment,
      );
    }
  });

  test('a plant given by its common name, at the start or again after its genus and species', () => {
    recognisedAs([
      ['Apricot Kernel Oil', 'prunus armeniaca kernel oil'],
      ['Rosemary Leaf Oil', 'rosmarinus officinalis leaf oil'],
      ['Raspberry Oil', 'rubus idaeus seed oil'],
      ['Curcuma Longa Turmeric Root Extract', 'curcuma longa root extract'],
      ['Spinacia Oleracea/Spinach Leaf Extract', 'spinacia oleracea leaf extract'],
      // The common name of another plant is no repeat of this one's.
      ['Curcuma Longa Ginger Root Extract', undefined],
      // A common name that the inventory gives to several plants.
      ['Soybean Seed Extract', undefined],
    ]);
  });

  test('a hair dye without the mark before its number', () => {
    recognisedAs([
      ['HC Yellow 11', 'hc yellow no. 11'],
      ['HC Blue 2', 'hc blue no. 2'],
      ['Basic Blue 99', 'basic blue 99'],
    ]);
  });

  test('an amount per gram or millilitre is no part of the name', () => {
    recognisedAs([
      ['Zinc Oxide 227.5mg/g', 'zinc oxide'],
      ['Homosalate 100 mg/ml', 'homosalate'],
    ]);
  });

  test('a plant product without its part only where no other part could change the alerts', () => {
    recognisedAs([
      ['Argania Spinosa Oil', 'argania spinosa kernel oil'],
      // Its seed oil, or its leaf and twig oil that the EU restricts.
      ['Pinus Pinaster Oil', undefined],
    ]);
  });
});

describe('the slips between two words', () => {
  test('counts letters left out, added, changed and swapped, up to one past the most asked', () => {
    // In this order, so that a short word follows a longer one through the kept rows.
    const cases: [string, string, number, number][] = [
      ['phenoxyethanol', 'phenoxyethanol', 2, 0],
      ['phenoxyethano', 'phenoxyethanol', 2, 1],
      ['cholride', 'chloride', 2, 1],
      ['moulccana', 'moluccana', 2, 1],
      ['glycerin', 'glycerine', 1, 1],
      ['glycreine', 'glycerin', 2, 2],
      ['methylchloroisothiazolinone', 'methylisothiazolinone', 2, 3],
      ['ab', 'ba', 1, 1],
      ['abc', 'xyz', 2, 3],
      ['', 'ab', 2, 2],
      ['water', 'waters', 0, 1],
      // Slips that lead the way along the farthest cells from the diagonal that count.
      ['ethyl', 'diethyl', 2, 2],
      ['methylparaben', 'ethylparabens', 2, 2],
      ['methylparaben', 'ethylparabenes', 2, 3],
    ];
    for (const [a, b, max, slips] of cases) {
      assert.equal(editDistance(a, b, max), slips, `${a} ${b}`);
      assert.equal(editDistance(b, a, max), slips, `${b} ${a}`);
    }
  });

  test('finds every known word within two slips, whatever letters the slips change', () => {
    const words = new NearWords([
      'chloride',
      // Two letters changed into two it does not hold.
      'chlxridy',
      'chloxidey',
      'chlori',
      'cholride',
      // Three slips.
      'lchorid',
      'chxoxidx',
      'hloride',
      'bromide',
    ]);
    assert.deepEqual(words.withinTwo('chloride').sort(), [
      'chlori',
      'chloride',
      'chloxidey',
      'chlxridy',
      'cholride',
      'hloride',
    ]);
  });
});

describe('the label spellings file', () => {
  test('rewrites whole words only, the longest spelling first', () => {
    const spellings = new LabelSpellings([
      { label: 'Citrus Medica Limonum', inci: 'Citrus Limon' },
      { label: 'Medica', inci: 'Medicago' },
    ]);
    const cases: [string, string][] = [
      ['citrus medica limonum peel oil', 'citrus limon peel oil'],
      ['medica extract', 'medicago extract'],
      ['medicalis extract', 'medicalis extract'],
      ['extract of medica', 'extract of medicago'],
      ['medica medica', 'medicago medicago'],
      ['citrus medica', 'citrus medicago'],
      ['citrus medica limonum', 'citrus limon'],
      ['', ''],
    ];
    for (const [key, inci] of cases) assert.equal(spellings.respelled(key), inci, key);
  });

  test('refuses a renaming without its source', (t) => {
    const path = join(tempDir(t), 'spellings.json');
    writeFileSync(
      path,
      JSON.stringify({
        renamed: [{ label: 'Old Name', inci: 'New Name' }],
        misspelled: [],
        common: [],
        plants: [],
      }),
    );
    assert.throws(() => LabelSpellings.load(path), DataFileError);
  });
});
