import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { analyzeIngredients } from '../src/analysis/ingredientsAnalysis.ts';
import {
  parseIngredientList,
  withPlainJoined,
  type Piece,
} from '../src/analysis/ingredientParser.ts';
import type { KnowledgeBase } from '../src/knowledge/knowledgeBase.ts';
import { sharedServices } from './helpers.ts';

const fragmentsOf = (text: string) =>
  parseIngredientList(text)
    .pieces.filter((piece) => piece.ingredient)
    .map((piece) => piece.text);

interface Case {
  name: string;
  text: string;
  /** The ingredients the parser cuts out of the text. */
  fragments?: string[];
  /** The substances the analysis recognises, in list order. */
  substances?: string[];
  listStatus?: string;
}

/** The forms real labels take, as shop pages hand them over. */
const CASES: Case[] = [
  {
    name: 'commas',
    text: 'Water, Glycerin, Niacinamide',
    fragments: ['Water', 'Glycerin', 'Niacinamide'],
    substances: ['water', 'glycerin', 'niacinamide'],
  },
  {
    name: 'nested parentheses',
    text: 'Water (Aqua (Eau)), Glycerin',
    fragments: ['Water (Aqua (Eau))', 'Glycerin'],
    substances: ['water', 'glycerin'],
  },
  {
    name: 'commas inside parentheses',
    text: 'Fragrance (Parfum, Aroma), Limonene.',
    fragments: ['Fragrance (Parfum, Aroma)', 'Limonene'],
    substances: ['fragrance', 'limonene'],
  },
  {
    name: 'a "may contain" heading',
    text: 'Mica, Talc. May Contain (+/-): CI 77491, CI 77891.',
    fragments: ['Mica', 'Talc', 'CI 77491', 'CI 77891'],
    substances: ['mica', 'talc', 'ci 77491', 'titanium dioxide'],
  },
  {
    name: 'a bracketed "+/-" section',
    text: 'Dimethicone, Silica [+/- CI 77891, CI 77491, Red 7 Lake]',
    fragments: ['Dimethicone', 'Silica', 'CI 77891', 'CI 77491', 'Red 7 Lake'],
    substances: ['dimethicone', 'silica', 'titanium dioxide', 'ci 77491', 'ci 15850'],
  },
  {
    name: 'a "+/-" section without brackets',
    text: 'Talc, Mica +/- Iron Oxides, Ultramarines',
    fragments: ['Talc', 'Mica', 'Iron Oxides', 'Ultramarines'],
  },
  {
    name: 'percentages stay with their ingredient',
    text: 'Salicylic Acid 0.5%, Water, Titanium Dioxide 5.0% (CI 77891)',
    fragments: ['Salicylic Acid 0.5%', 'Water', 'Titanium Dioxide 5.0% (CI 77891)'],
    substances: ['salicylic acid', 'water', 'titanium dioxide'],
  },
  {
    name: 'active ingredients that only their amounts separate',
    text: 'Active Ingredients: Avobenzone 3% Homosalate 10% Octisalate 5%',
    fragments: ['Avobenzone 3%', 'Homosalate 10%', 'Octisalate 5%'],
    substances: ['butyl methoxydibenzoylmethane', 'homosalate', 'ethylhexyl salicylate'],
  },
  {
    name: 'active and inactive blocks',
    text: 'Active Ingredient (in each gram): Zinc Oxide 20%,║,Inactive Ingredients: Water, Glycerin',
    fragments: ['Zinc Oxide 20%', 'Water', 'Glycerin'],
  },
  {
    name: 'a drug-facts table with purposes, uses and warnings',
    text: 'Drug Facts\nActive ingredients        Purpose\nZinc Oxide 20%..........Sunscreen\nUses\n• helps prevent sunburn\nWarnings\nFor external use only\nInactive ingredients water, glycerin',
    fragments: ['Zinc Oxide 20%', 'water', 'glycerin'],
  },
  {
    name: 'one ingredient a line',
    text: 'Ingredients:\nWater\nGlycerin\r\nCetyl Alcohol',
    fragments: ['Water', 'Glycerin', 'Cetyl Alcohol'],
  },
  {
    name: 'a word hyphenated over a line break',
    text: 'Sodium Laur-\neth Sulfate, Water',
    fragments: ['Sodium Laur-\neth Sulfate', 'Water'],
    substances: ['sodium laureth sulfate', 'water'],
  },
  {
    name: 'the page scripts\u2019 block separators',
    text: 'Ingredients,║,Water,║,Glycerin,║,',
    fragments: ['Water', 'Glycerin'],
  },
  {
    name: 'slashes between synonyms',
    text: 'Aqua/Water/Eau, Parfum/Fragrance, Caprylic/Capric Triglyceride',
    substances: ['water', 'fragrance', 'caprylic/capric triglyceride'],
  },
  {
    name: 'a trade name before the INCI name',
    text: 'Tinosorb S (Bis-Ethylhexyloxyphenol Methoxyphenyl Triazine), Vitamin E (Tocopheryl Acetate)',
    substances: ['bis-ethylhexyloxyphenol methoxyphenyl triazine', 'tocopheryl acetate'],
  },
  {
    name: 'a trade-name blend, opened into its parts',
    text: 'Sepigel 305 (Polyacrylamide, C13-14 Isoparaffin, Laureth-7), Water',
    fragments: ['Sepigel 305 (Polyacrylamide, C13-14 Isoparaffin, Laureth-7)', 'Water'],
    substances: ['polyacrylamide', 'c13-14 isoparaffin', 'laureth-7', 'water'],
  },
  {
    name: 'a blend joined by "(and)"',
    text: 'Caprylyl Glycol (and) Ethylhexylglycerin',
    fragments: ['Caprylyl Glycol', 'Ethylhexylglycerin'],
  },
  {
    name: 'stray punctuation, bullets and a joining "and"',
    text: 'Water,, Glycerin ,Niacinamide;; Panthenol • Allantoin, and Fragrance.',
    fragments: ['Water', 'Glycerin', 'Niacinamide', 'Panthenol', 'Allantoin', 'Fragrance'],
  },
  {
    name: 'a joining "And" in capitals, an ampersand and a dash',
    text: 'Water,And Glycerin, AND Mica, & Talc, - Silica',
    fragments: ['Water', 'Glycerin', 'Mica', 'Talc', 'Silica'],
  },
  {
    name: 'full stops between ingredients, not in abbreviations',
    text: 'FD&C Yellow No. 5. Water. Vit. E',
    fragments: ['FD&C Yellow No. 5', 'Water', 'Vit. E'],
    substances: ['ci 19140', 'water', 'tocopherol'],
  },
  {
    name: 'commas between locants of one name',
    text: '1,2-Hexanediol, Diethylhexyl 2,6-Naphthalate',
    fragments: ['1,2-Hexanediol', 'Diethylhexyl 2,6-Naphthalate'],
  },
  {
    name: 'case and diacritics',
    text: 'INGRÉDIENTS: AQUA, GLYCÉRINE, PARFÜM',
    fragments: ['AQUA', 'GLYCÉRINE', 'PARFÜM'],
    substances: ['water', 'glycerin', 'fragrance'],
  },
  {
    name: 'footnote marks, qualifiers and the footnote itself',
    text: '*Organic Aloe Barbadensis Leaf Juice, Glycerin USP, Tocopherol**. *Certified Organic Ingredient',
    fragments: ['*Organic Aloe Barbadensis Leaf Juice', 'Glycerin USP', 'Tocopherol**'],
    substances: ['aloe barbadensis leaf juice', 'glycerin', 'tocopherol'],
  },
  {
    name: 'other label sections after the list',
    text: 'Ingredients: Water, Glycerin. Directions: Apply daily. Warning: For external use only. Made in USA',
    fragments: ['Water', 'Glycerin'],
  },
  {
    name: 'a "formulated without" note, a description line and a shop notice',
    text: '-Niacinamide: Brightens the look of skin.,║,Water, Niacinamide.,║,Formulated without: Parabens, Phthalates, Mineral Oil,║,Clean at Sephora products are formulated without: Sulfates, Formaldehydes.,║,Please be aware that ingredient lists may change or vary from time to time.',
    fragments: ['Water', 'Niacinamide'],
  },
  {
    name: 'a product code after the list',
    text: 'Aqua, Glycerin. F.I.L. D123456/1',
    fragments: ['Aqua', 'Glycerin'],
  },
  {
    name: 'a list without commas',
    text: 'Water Glycerin Cetearyl Alcohol Dimethicone Phenoxyethanol Fragrance',
    listStatus: 'nocommas',
  },
  { name: 'a list in Hebrew', text: 'מים, גליצרין, בושם', listStatus: 'hebrewList' },
  {
    name: 'a cut-off list',
    text: 'Water, Glycerin, Niacinamide...',
    substances: ['water', 'glycerin', 'niacinamide'],
    listStatus: 'incomplete',
  },
];

/** Texts of real shop pages that the parser once misread, each in a small form. */
const REAL_TEXT_CASES: Case[] = [
  {
    name: 'an amount glued to the next ingredient',
    text: 'Avobenzone 3.00%, Octocrylene 2.70%Water, Glycerin',
    fragments: ['Avobenzone 3.00%', 'Octocrylene 2.70%', 'Water', 'Glycerin'],
  },
  {
    name: 'locant commas of nitrogen',
    text: "N,N-Diethyl-p-Phenylenediamine Sulfate, N,N'-Dimethyl-N-Hydroxyethyl-3-Nitro-p-Phenylenediamine, Water",
    fragments: [
      'N,N-Diethyl-p-Phenylenediamine Sulfate',
      "N,N'-Dimethyl-N-Hydroxyethyl-3-Nitro-p-Phenylenediamine",
      'Water',
    ],
  },
  {
    name: 'a comma after a capital N, O or S that ends the list, which no locant follows',
    text: 'Vitamin N,S, Water,O,',
    fragments: ['Vitamin N,S', 'Water', 'O'],
  },
  {
    name: 'highlight lines with commas, glued to the list',
    text: ' -Salicylic Acid: Helps clear pores.  -Caffeine, Sucrose, and Kola Nut Extract: Help soothe redness.-Algae, Zinc: Calm the skin, leaving it fresher, smoother. Water, Glycerin, Caffeine.',
    fragments: ['Water', 'Glycerin', 'Caffeine'],
    substances: ['water', 'glycerin', 'caffeine'],
  },
  {
    name: 'a highlight whose sentence runs on into the list without a full stop',
    text: '- Oat Complex: Oat, urea & betaine give lasting moisture Water/Aqua, Glycerin, Urea, Betaine, Squalane',
    fragments: ['Water/Aqua', 'Glycerin', 'Urea', 'Betaine', 'Squalane'],
  },
  {
    name: 'a highlight ending in a comma before the list, its first name with an amount',
    text: '-Mineral Shield: Guards against harsh light Zinc Oxide - 12% (non-nano), Silica, Mica, Glycerin, Water',
    fragments: ['Zinc Oxide - 12% (non-nano)', 'Silica', 'Mica', 'Glycerin', 'Water'],
  },
  {
    name: 'highlights in lower case, and a list after a footnote mark',
    text: '- Mint oil: cool, calm and refresh. - Rose water: soothe, comfort skin. *CO Rosa Damascena Flower Water, Glycerin.',
    fragments: ['*CO Rosa Damascena Flower Water', 'Glycerin'],
  },
  {
    name: 'a highlight naming vitamins by their letters before the list',
    text: '-Marula Oil: Gives skin vitamin A, C, E, F, Omega 6. Aqua, Glycerin',
    fragments: ['Aqua', 'Glycerin'],
  },
  {
    name: 'kit headings with a scent after a dash',
    text: 'The Hand Wash - Cedar: Aqua, Glycerin, Coco-Glucoside, Citric Acid, Limonene. The Hand Wash - Fig: Aqua, Glycerin, Coco-Glucoside, Citric Acid, Linalool',
    fragments: [
      'Aqua',
      'Glycerin',
      'Coco-Glucoside',
      'Citric Acid',
      'Limonene',
      'Aqua',
      'Glycerin',
      'Coco-Glucoside',
      'Citric Acid',
      'Linalool',
    ],
  },
  {
    name: 'kit headings, each before its own list',
    text: 'Good Genes:-Lactic Acid: Hydrates the skin, revealing a fresher look. Water, Lactic Acid.Luna Night Oil:-Chia Seed Oil: Powerful source of ALA. Squalane,║,Pekee Bar™: Paraffin, Glycerin.Juju Bar:Water, Kaolin',
    fragments: ['Water', 'Lactic Acid', 'Squalane', 'Paraffin', 'Glycerin', 'Water', 'Kaolin'],
  },
  {
    name: 'a blend in square brackets opened into its parts',
    text: 'Botanical Blend [Aqua, Aloe Barbadensis Leaf Extract, Arnica Montana Flower Extract], Squalane',
    substances: [
      'water',
      'aloe barbadensis leaf extract',
      'arnica montana flower extract',
      'squalane',
    ],
  },
  {
    name: 'a slash inside a copolymer name',
    text: 'PPG-12 / SMDI Copolymer, Glycerin/Glycerol, PPG-12/Unknownmonomer Copolymer',
    substances: ['ppg-12/smdi copolymer', 'glycerin'],
  },
  {
    name: 'the form a supplement holds',
    text: 'Vitamin B12 (as Methylcobalamin), Thiamin (as Thiamine HCl)',
    substances: ['methylcobalamin', 'thiamine hcl'],
  },
  {
    name: 'label spellings of allergens and oils',
    text: 'Lavandula Angustifolia (Lavender) Oil, Mentha Piperita (Peppermint) Oil, Citrus Aurantium Amara (Neroli) Oil, Citrus Bergamia (Bergamot) Fruit Oil, Pelargonium Graveolens Oil, Salvia Hispanica (Cold Pressed Chia) Oil',
    substances: [
      'lavandula angustifolia oil',
      'mentha piperita oil',
      'citrus aurantium amara flower oil',
      'citrus aurantium bergamia fruit oil',
      'pelargonium graveolens oil',
      'chia seed oil',
    ],
  },
  {
    name: 'iHerb headings, statements and a supplement facts table',
    text: 'Main Ingredients.Vitamin C (as Ascorbic Acid),║,Other Ingredients.Silica,║,Not manufactured with milk, eggs, or gluten. Produced in an FDA-registered facility.,║,Supplement facts,║,Serving Size: 1 Capsule,║,Vitamin C (as Ascorbic Acid),║,†Daily Value (DV) not established.',
    fragments: ['Vitamin C (as Ascorbic Acid)', 'Silica'],
  },
  {
    name: 'an unclosed bracket, which ends with its item',
    text: 'Water, Glycerin (Vegetable, Dimethicone, Butylphenyl Methylpropional, Limonene',
    fragments: [
      'Water',
      'Glycerin (Vegetable',
      'Dimethicone',
      'Butylphenyl Methylpropional',
      'Limonene',
    ],
    substances: ['water', 'glycerin', 'dimethicone', 'butylphenyl methylpropional', 'limonene'],
  },
  {
    name: 'an unclosed bracket inside a closed one',
    text: 'Aqua (Water, Glycerin (Vegetable), Limonene',
    fragments: ['Aqua (Water', 'Glycerin (Vegetable)', 'Limonene'],
  },
  {
    name: 'a list wholly inside square brackets',
    text: '[Aqua, Glycerin, Limonene].',
    fragments: ['Aqua', 'Glycerin', 'Limonene'],
    substances: ['water', 'glycerin', 'limonene'],
  },
  {
    name: 'a list scraped as a quoted string in brackets',
    text: "['Aqua, Glycerin, Limonene']",
    fragments: ['Aqua', 'Glycerin', 'Limonene'],
  },
  {
    name: 'a list scraped as quoted items in brackets',
    text: "['Aqua', 'Glycerin', 'Limonene']",
    fragments: ['Aqua', 'Glycerin', 'Limonene'],
  },
  {
    name: 'locant commas followed by a blank, and an amount before a name that is none',
    text: 'Water, 1, 2-Hexanediol, Toluene-2, 5-Diamine, Red 7, 2-Methylresorcinol',
    fragments: ['Water', '1, 2-Hexanediol', 'Toluene-2, 5-Diamine', 'Red 7', '2-Methylresorcinol'],
  },
  {
    name: 'amounts and marks on their own, beside a CAS number that names its ingredient',
    text: 'Aqua, Glycerin, 100%,║,*0.0375%,║,7732-18-5',
    fragments: ['Aqua', 'Glycerin', '7732-18-5'],
  },
  {
    name: 'locants that a list separated by bars parted',
    text: 'aqua | 1 | 2-hexanediol | 2-oleamido-1 | 3-octadecanediol | red 7 | 2-methylresorcinol',
    fragments: [
      'aqua',
      '1 | 2-hexanediol',
      '2-oleamido-1 | 3-octadecanediol',
      'red 7',
      '2-methylresorcinol',
    ],
  },
  {
    name: 'a heading glued to the first ingredient',
    text: 'IngredientsWater, Glycerin,║,INGREDIENTSAQUA, LIMONENE,║,Other IngredientsSilica',
    fragments: ['Water', 'Glycerin', 'AQUA', 'LIMONENE', 'Silica'],
  },
  {
    name: 'a sentence glued after the full stop of the last ingredient',
    text: 'Water, Potassium Sorbate.For the latest information, see the packaging.',
    fragments: ['Water', 'Potassium Sorbate'],
  },
  {
    name: 'a list separated only by spaced slashes',
    text: 'Water / Glycerin / Caprylic/Capric Triglyceride / Phenoxyethanol',
    fragments: ['Water', 'Glycerin', 'Caprylic/Capric Triglyceride', 'Phenoxyethanol'],
    substances: ['water', 'glycerin', 'caprylic/capric triglyceride', 'phenoxyethanol'],
  },
  {
    name: 'a list separated only by spaced dashes',
    text: 'Isopropyl Palmitate - C13-15 Alkane - Octyldodecanol - Tocopherol',
    fragments: ['Isopropyl Palmitate', 'C13-15 Alkane', 'Octyldodecanol', 'Tocopherol'],
  },
  {
    name: 'spaced slashes between the names of one ingredient, in a list without commas',
    text: 'Aqua / Water Cetearyl Alcohol Behentrimonium Chloride Cetyl Esters Niacinamide Panthenol Tocopherol / Nicotinamide Ricinus Communis Seed Oil / Castor Oil Glycerin',
    listStatus: 'nocommas',
  },
  {
    name: 'the short headings of a sunscreen',
    text: 'Active: Avobenzone 3%, Octisalate 5% Inactive: Water, Glycerin,║,inactive:,║,Limonene',
    fragments: ['Avobenzone 3%', 'Octisalate 5%', 'Water', 'Glycerin', 'Limonene'],
  },
  {
    name: 'notes and highlights alone, which are no list to read',
    text: '-Niacinamide: Brightens the look of skin.,║,Please be aware that ingredient lists may change.',
    fragments: [],
    substances: [],
    listStatus: 'incomplete',
  },
  {
    name: 'no ingredient anyone knows',
    text: 'Other Ingredients.None',
    fragments: [],
    substances: [],
    listStatus: 'incomplete',
  },
];

/** Text in the place of ingredients that names none: titles, codes, descriptions, claims. */
const NOT_INGREDIENT_CASES: Case[] = [
  {
    name: 'a shade code and shade glued to the list of that shade',
    text: 'Mica, CI 77491].D1234/5Deep Warm 52:Aqua/Water, Dimethicone',
    fragments: ['Mica', 'CI 77491]', 'Aqua/Water', 'Dimethicone'],
  },
  {
    name: 'kit titles with a size, a trade mark or small words',
    text: 'Glow Oil 10ml/0.34 fl oz: Water, Glycerin. Balm™ Gloss in Deep Plum: Mica',
    fragments: ['Water', 'Glycerin', 'Mica'],
  },
  {
    name: 'what a highlighted ingredient does, after its name',
    text: 'Water, Glycerin.,║,Rice Bran Extract: helps calm and soothe skin',
    fragments: ['Water', 'Glycerin'],
  },
  {
    name: 'descriptions in another language',
    text: 'Aloe Vera: menutrisi rambut agar tetap sehat,║,Ginseng: membantu menjaga akar rambut',
    fragments: [],
    listStatus: 'incomplete',
  },
  {
    name: 'the first name of the list glued after a description',
    text: 'Niacinamide 3%. Betaine: Reinforces the skin barrier and helps deliver hydration Water (Aqua), Glycerin',
    fragments: ['Niacinamide 3%', 'Water (Aqua)', 'Glycerin'],
  },
  {
    name: 'a description in capitals, and the name glued after it',
    text: 'Water, SOOTHES DRY SKIN Aloe Vera, Mica',
    fragments: ['Water', 'Aloe Vera', 'Mica'],
  },
  {
    name: 'an ingredient whose nested brackets tell where it comes from',
    text: 'Vitamin C (from Acerola (Fruit) Powder and Ascorbic Acid), Biotin',
    fragments: ['Vitamin C (from Acerola (Fruit) Powder and Ascorbic Acid)', 'Biotin'],
  },
  {
    name: 'a proper name that ends a description',
    text: 'Water, Honey*.,║,*Honey sourced from the Willow Bee Farm',
    fragments: ['Water', 'Honey*'],
  },
  {
    name: 'a fill code glued after the last ingredient',
    text: 'Water, Methylisothiazolinone Fill code D1234/5',
    fragments: ['Water', 'Methylisothiazolinone'],
  },
  {
    name: 'footnotes after their marks',
    text: 'Water*, Linalool**.,║,*Plant extracts may contribute a scent,║,**Naturally occurring in essential oils,║,*Organic **from essential oils',
    fragments: ['Water*', 'Linalool**'],
  },
  {
    name: 'an ingredient after a mark, which is no footnote',
    text: 'Water, *Organic Shea Butter, *Co Ethyl Alcohol',
    fragments: ['Water', '*Organic Shea Butter', '*Co Ethyl Alcohol'],
  },
  {
    name: 'claims of origin, of suitability and of nuts',
    text: 'Aqua, Mica. Natural origin of total. 99%,║,Suitable for vegans. Not tested on animals. Contains nut oil.,║,du total est d’origine naturelle',
    fragments: ['Aqua', 'Mica'],
  },
  {
    name: 'claims that open with each of their first words',
    text: 'Water, Vegan, Ideal for vegans, Peut contenir, may contain, d’origine végétale, Ingredients of natural origin of total 95%, of natural origin, Never tested on animals, Certified Organic, Mica',
    fragments: ['Water', 'Mica'],
  },
  {
    name: 'words of a sentence that no name begins with',
    text: 'Water, On sale, For kids, To apply, By Ecocert, From Italy, With love, A gift, An extract, The Ordinary, Is vegan, Are vegan, Mica',
    fragments: ['Water', 'Mica'],
  },
  {
    name: 'notes in capitals, and a purpose after an amount',
    text: 'Zinc Oxide 20%, 1 Sunscreen, ILN38321, CODE 12345, FIL 12345, NONE, Nonene, IN recyclable packaging',
    fragments: ['Zinc Oxide 20%', 'Nonene'],
  },
  {
    name: 'certifications, after the name of a scheme or alone',
    text: 'Water, COSMOS CERTIFIED BY Ecocert, Certified and approved, Mica',
    fragments: ['Water', 'Mica'],
  },
  {
    name: 'a web address glued to the words of a "may contain" bracket',
    text: 'Water, Mica [Peut contenirwww.example.org]',
    fragments: ['Water', 'Mica'],
  },
  {
    name: 'a qualifier or the "may contain" mark cut off from what it qualifies',
    text: 'Aqua, Mica, Organic, Bio, [+/- May Contain, CI 77891]',
    fragments: ['Aqua', 'Mica', 'CI 77891'],
  },
];

/** Shop boilerplate and label sentences after a list, each in a shape real listings print. */
const NOTICES = [
  'For the latest information, it is recommended to review the ingredient list on the packaging of the product.',
  'Please refer to the product packaging you receive for the most up to date list.',
  'The list of ingredients is subject to change.',
  'Ingredients may vary.',
  'PRODUCT LISTS ARE UPDATED PERIODICALLY AND MAY DIFFER FROM THE PACKAGE',
  'We recommend that you read the label before use.',
  'Our formulas may change from time to time.',
  'Visit www.example.com for more',
  'Product ingredient listings are updated periodically',
  '*Subject to change',
  '-Shea Butter: A rich emollient that softens the skin.',
];

describe('shop notices after a list', () => {
  for (const notice of NOTICES) {
    test(notice, () => {
      for (const joint of [' ', '.', ',║,', '. ']) {
        const text = `Water, Potassium Sorbate${joint}${notice}`;
        assert.deepEqual(fragmentsOf(text), ['Water', 'Potassium Sorbate'], JSON.stringify(joint));
      }
    });
  }
});

/** "Free of" statements around a list; only the list's own names are ingredients. */
const FREE_OF_CASES: [string, string, string[]][] = [
  [
    'a shop notice whose names follow in the next block',
    'Water, Glycerin.,║,Clean at Sephora products are formulated without:,║,Formaldehydes, Coal Tar, Hydroquinone, Triclosan, Mineral Oil, Oxybenzone…',
    ['Water', 'Glycerin'],
  ],
  [
    'a heading alone, then one name a block, then the list',
    'Free of:,║,Parabens,║,Hydroquinone,║,Water, Glycerin, Phenoxyethanol',
    ['Water', 'Glycerin', 'Phenoxyethanol'],
  ],
  [
    'a heading alone, then one name a line, then a list heading',
    'Made without:\nHydroquinone\nTriclosan\nIngredients: Water, Triclosan',
    ['Water', 'Triclosan'],
  ],
  [
    'names in one block after the heading, then the list without a heading',
    'Formulated without:,║,Parabens, Hydroquinone,║,Water,║,Glycerin',
    ['Water', 'Glycerin'],
  ],
  [
    'a sentence glued to the last ingredient, and claims after it',
    'Water, Glycerin, Tocopherol Free of parabens, hydroquinone, and contains less than 1% synthetic fragrance. Gluten-free, cruelty-free, and in recyclable packaging.',
    ['Water', 'Glycerin', 'Tocopherol'],
  ],
  [
    'a notice led in by its own words, before the list',
    'Our products do not contain formaldehyde, parabens or mineral oil. Water, Glycerin',
    ['Water', 'Glycerin'],
  ],
  [
    'a promise after the list',
    'Aqua, Glycerin. We never use triclosan, hydroquinone or coal tar.',
    ['Aqua', 'Glycerin'],
  ],
  ['contains no', 'Water, Glycerin. Contains no hydroquinone.', ['Water', 'Glycerin']],
  ["doesn't contain", "Water. This serum doesn't contain triclosan", ['Water']],
  ['free from', 'Free from hydroquinone and triclosan.,║,Water', ['Water']],
  ['without, where a sentence begins', 'Without hydroquinone or triclosan.,║,Water', ['Water']],
  [
    'claims of one item each, and a list glued after them',
    'No parabens, no triclosan, 0% Alcohol, Paraben-free, Sulfate Free Formula, Water',
    ['Water'],
  ],
  [
    'claims that open with a "no" or a zero, where no item says "free"',
    'No parabens, NO triclosan, 0% Alcohol, Water',
    ['Water'],
  ],
  [
    'a claim inside an ingredient name, which stays one',
    'Water, Alcohol-Free Witch Hazel, Glycerin',
    ['Water', 'Alcohol-Free Witch Hazel', 'Glycerin'],
  ],
  [
    'a description that says "without", which opens no statement',
    '-Aloe: Hydrates without clogging pores. Water, Glycerin',
    ['Water', 'Glycerin'],
  ],
];

describe('"free of" statements', () => {
  let kb: KnowledgeBase;
  const services = sharedServices();
  before(() => {
    kb = services().knowledgeBase;
  });
  after(() => services.close());

  for (const [name, text, fragments] of FREE_OF_CASES) {
    test(name, () => {
      assert.deepEqual(fragmentsOf(text), fragments);
      const { pieces } = parseIngredientList(text);
      assert.equal(pieces.map((piece) => piece.text).join(''), text);
    });
  }

  test('keep the alerts of a name the list itself holds, and cut no list short', () => {
    const analysis = analyzeIngredients(
      'Water, Triclosan, Glycerin. Formulated without: Triclosan, Hydroquinone…',
      kb,
    );
    assert.deepEqual(
      analysis.alerts.map((entry) => entry.ingredientCanonized),
      ['triclosan'],
    );
    assert.equal(analysis.listStatus, undefined);
  });
});

describe('ingredient lists as labels write them', () => {
  let kb: KnowledgeBase;
  const services = sharedServices();
  before(() => {
    kb = services().knowledgeBase;
  });
  after(() => services.close());

  for (const { name, text, fragments, substances, listStatus } of [
    ...CASES,
    ...REAL_TEXT_CASES,
    ...NOT_INGREDIENT_CASES,
  ]) {
    test(name, () => {
      const { pieces } = parseIngredientList(text);
      assert.equal(
        pieces.map((piece) => piece.text).join(''),
        text,
        'the pieces give the text back',
      );
      if (fragments) assert.deepEqual(fragmentsOf(text), fragments);
      const analysis = analyzeIngredients(text, kb);
      if (substances) {
        assert.deepEqual(
          analysis.highlighted.filter((piece) => piece.result >= 1).map((piece) => piece.canonized),
          substances,
        );
        if (analysis.highlighted.length > 0) {
          assert.equal(analysis.highlighted.map((piece) => piece.ingredient).join(''), text);
        }
      }
      assert.equal(analysis.listStatus, listStatus);
    });
  }
});

describe('parseIngredientList', () => {
  test('merges the plain text between ingredients into one piece', () => {
    assert.deepEqual(parseIngredientList('Water, ,║, Glycerin').pieces, [
      { text: 'Water', ingredient: true },
      { text: ', ,║, ', ingredient: false },
      { text: 'Glycerin', ingredient: true },
    ]);
  });

  test('joins neighbouring plain pieces, wherever they stand', () => {
    const plain = (text: string) => ({ text, ingredient: false });
    const ingredient = (text: string) => ({ text, ingredient: true });
    const cases: [Piece[], Piece[]][] = [
      [[], []],
      [
        [ingredient('Water'), plain(', '), ingredient('Mica')],
        [ingredient('Water'), plain(', '), ingredient('Mica')],
      ],
      [
        [plain('Blend '), plain('('), ingredient('Mica'), plain(')'), plain('.')],
        [plain('Blend ('), ingredient('Mica'), plain(').')],
      ],
      [
        [ingredient('Water'), plain(', '), plain('Blend '), plain('('), ingredient('Mica')],
        [ingredient('Water'), plain(', Blend ('), ingredient('Mica')],
      ],
    ];
    for (const [pieces, joined] of cases) assert.deepEqual(withPlainJoined(pieces), joined);
  });

  test('reports whether any separator was found', () => {
    const cases: [string, boolean][] = [
      ['Water Glycerin Alcohol', false],
      ['Water,║,Glycerin', false],
      ['Water, Glycerin', true],
      ['Water\nGlycerin', true],
      ['Sodium Laur-\neth Sulfate', false],
    ];
    for (const [text, separated] of cases) {
      assert.equal(parseIngredientList(text).separated, separated, JSON.stringify(text));
    }
  });
});

describe('headings inside a line', () => {
  // Each form in the middle of a line, where only the words and marks a heading begins with
  // are looked at.
  const cases: [string, string[]][] = [
    ['Lip balm, Active: Zinc Oxide 10%', ['Lip balm', 'Zinc Oxide 10%']],
    ['Gift set, Contains: Water, Glycerin', ['Gift set', 'Water', 'Glycerin']],
    ['Cream 50 ml, Composition: Water', ['Cream 50 ml', 'Water']],
    ['Cream 50 ml, Drug facts: Water', ['Cream 50 ml', 'Water']],
    ['Cream 50 ml, Full ingredients: Water', ['Cream 50 ml', 'Water']],
    ['Cream 50 ml, INCI: Water', ['Cream 50 ml', 'Water']],
    ['Cream 50 ml, Other Ingredients.Water', ['Cream 50 ml', 'Water']],
    ['Cream 50 ml, Main ingredients. Water', ['Cream 50 ml', 'Water']],
    ['Water, May contain: Mica', ['Water', 'Mica']],
    ['Water, Peut contenir: Mica', ['Water', 'Mica']],
    ['Water, Puede contener: Mica', ['Water', 'Mica']],
    ['Water (+/-): Mica', ['Water', 'Mica']],
    ['Water [+/-]: Mica', ['Water', 'Mica']],
    ['Water +/- Mica', ['Water', 'Mica']],
    ['Water ± Mica', ['Water', 'Mica']],
    // A kit's product names, after a full stop and a blank or two.
    ['Body Wash: Water. Glow Oil: Squalane', ['Water', 'Squalane']],
    ['Body Wash: Water.  Glow Oil: Squalane', ['Water', 'Squalane']],
    // A dotted capital I is two characters in lower case: the line is read as it is.
    ['KREM İSTANBUL, Ingredients: Water', ['KREM İSTANBUL', 'Water']],
  ];
  for (const [text, fragments] of cases) {
    test(text, () => assert.deepEqual(fragmentsOf(text), fragments));
  }
});
