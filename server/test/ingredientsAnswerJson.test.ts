import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ingredientsAnswerJson } from '../src/actions/ingredientsAnswerJson.ts';
import { analyzeIngredients } from '../src/analysis/ingredientsAnalysis.ts';
import type {
  AlertEntry,
  HighlightedIngredient,
  IngredientsAnswer,
} from '../src/analysis/answerTypes.ts';
import type { Services } from '../src/actions/action.ts';
import { sharedServices } from './helpers.ts';

/** The answer's bytes as they must be: its fields are built here in the order they are written. */
const expected = (answer: IngredientsAnswer) => Buffer.from(JSON.stringify(answer));

const entry = (text: string): AlertEntry => ({
  ingredientCanonized: text,
  ingredientCanonizedList: `${text}, other`,
  cas: '50-00-0',
  shortDesc: text,
  manual: [],
  nameMatch: [
    {
      riskType: 'carcinogen',
      priority: 2,
      subPriority: 1,
      risk: text,
      limitationNote: text,
      source: 'Source',
    },
  ],
  casMatch: [],
});

const frozen = (value: AlertEntry): AlertEntry => {
  for (const list of [value.manual, value.nameMatch, value.casMatch]) Object.freeze(list);
  return Object.freeze(value);
};

const answerWith = (
  highlighted: HighlightedIngredient[],
  alerts: AlertEntry[],
  optional: Partial<IngredientsAnswer> = {},
): IngredientsAnswer => ({
  highlightedIngredientsArray: highlighted,
  alertDataArray: alerts,
  ...(optional.listStatus === undefined ? {} : { listStatus: optional.listStatus }),
  extList: false,
  peRef: optional.peRef ?? 'pe-1',
  ...(optional.contentTabUrl === undefined ? {} : { contentTabUrl: optional.contentTabUrl }),
  ...(optional.productTip === undefined ? {} : { productTip: optional.productTip }),
  alertedCounter: alerts.length,
});

describe('the ingredients answer as bytes', () => {
  const texts: [string, string][] = [
    ['plain ASCII', 'Sodium Laureth Sulfate'],
    ['empty', ''],
    ['quotes and backslashes', 'Extrait "pur" \\ C:\\aqua'],
    ['control characters', 'Aqua\u0000\t\n\r\u001f\u007fEnd'],
    ['a lone high surrogate', 'Aqua \ud800 end'],
    ['a lone low surrogate', 'Aqua \udfff'],
    ['surrogates in the wrong order', '\udc00\ud800'],
    ['a surrogate pair', 'Rose 🌹 Oil'],
    ['line and paragraph separators', 'Aqua\u2028Glycerin\u2029'],
    ['Latin-1 letters, which a byte copy would get wrong', 'Crème ™ à l’huile ©'],
    ['Hebrew', 'מים, גליצרין'],
    ['a long text with one quote at its end', `${'Glycerin '.repeat(600)}"`],
  ];

  test('is the JSON `JSON.stringify` writes, whatever the texts hold', () => {
    for (const [name, text] of texts) {
      const functions = [text, 'skin conditioning'];
      const answer = answerWith(
        [
          { ingredient: text, result: 3, canonized: `${text} canonized`, functions },
          { ingredient: text, result: -1, canonized: '' },
          { ingredient: `${text}?`, result: 0, canonized: text },
          { ingredient: text, result: 1, canonized: text },
        ],
        [frozen(entry(`${text} shared`)), entry(text)],
        {
          listStatus: 'incomplete',
          peRef: `pe-${text}`,
          contentTabUrl: `https://www.target.com/p/${text}`,
          productTip: { messageEn: text, messageHe: text, linkEn: text, linkCaptionEn: text },
        },
      );
      // Twice: once as written afresh, once from what was kept of the first.
      assert.deepEqual(ingredientsAnswerJson(answer), expected(answer), name);
      assert.deepEqual(ingredientsAnswerJson(answer), expected(answer), `${name}, again`);
    }
  });

  test('holds the optional fields only when present', () => {
    const item: HighlightedIngredient = { ingredient: 'Aqua', result: 1, canonized: 'water' };
    const tip = { messageEn: 'About talc', messageHe: 'טלק', linkCaptionEn: 'Talc' };
    for (const optional of [{}, { productTip: tip }, { listStatus: 'nocommas' as const }]) {
      const answer = answerWith([item], [], optional);
      assert.deepEqual(ingredientsAnswerJson(answer), expected(answer));
    }
    const empty = answerWith([], []);
    assert.equal(
      ingredientsAnswerJson(empty).toString(),
      '{"highlightedIngredientsArray":[],"alertDataArray":[],"extList":false,"peRef":"pe-1","alertedCounter":0}',
    );
  });

  test('writes an entry made for one answer as it is now, and a shared one as it was', () => {
    const shared = frozen(entry('Talc'));
    const decided = entry('Formaldehyde');
    const answer = answerWith([], [shared, decided]);
    assert.deepEqual(ingredientsAnswerJson(answer), expected(answer));
    (decided.nameMatch[0] as { priority: number }).priority = 1;
    assert.deepEqual(ingredientsAnswerJson(answer), expected(answer));
  });

  test('keeps the fields of one substance apart from another that shares its name', () => {
    const items: HighlightedIngredient[] = [
      { ingredient: 'Mica', result: 1, canonized: 'mica', functions: ['opacifying'] },
      { ingredient: 'Mica', result: 1, canonized: 'mica', functions: ['bulking'] },
      { ingredient: 'Mica', result: 1, canonized: 'mica' },
      { ingredient: 'Mica', result: 2, canonized: 'mica', functions: ['opacifying'] },
    ];
    for (const order of [items, [...items].reverse()]) {
      const answer = answerWith(order, []);
      assert.deepEqual(ingredientsAnswerJson(answer), expected(answer));
    }
  });

  test('closes the list after its last item, whatever its kind', () => {
    const kept: HighlightedIngredient = { ingredient: 'Aqua', result: 1, canonized: 'water' };
    const unread: HighlightedIngredient = { ingredient: 'Xyz', result: 0, canonized: 'xyz' };
    const plain: HighlightedIngredient = { ingredient: ', ', result: -1, canonized: '' };
    const lists: [string, HighlightedIngredient[]][] = [
      ['one kept item', [kept]],
      ['one unrecognised item', [unread]],
      ['ending in a kept item', [unread, plain, kept]],
      ['ending in an unrecognised item', [kept, plain, unread]],
      ['ending in plain text', [kept, plain]],
    ];
    for (const [name, items] of lists) {
      const answer = answerWith(items, []);
      // Twice: once with the fields written afresh, once with those kept.
      assert.deepEqual(ingredientsAnswerJson(answer), expected(answer), name);
      assert.deepEqual(ingredientsAnswerJson(answer), expected(answer), `${name}, again`);
    }
  });

  describe('of an analysis', () => {
    let services: () => Services;
    const shared = sharedServices();
    before(() => {
      services = shared;
    });
    after(() => shared.close());

    test('with an entry decided for the product beside shared ones', () => {
      const list = 'Aqua, Fragrance (Parfum), Talc, 1,7-Naphthalenediol, Unobtainium "X" Extract';
      // Hair dye and skin care decide the alert on 1,7-naphthalenediol apart; no kind leaves it shared.
      const categories = [
        'Beauty & Personal Care/Hair Care/Hair Coloring Products/Hair Color',
        'Beauty & Personal Care/Skin Care',
        undefined,
        'Beauty & Personal Care/Hair Care/Hair Coloring Products/Hair Color',
      ];
      for (const productCategory of categories) {
        const kinds =
          productCategory === undefined
            ? undefined
            : services().productKinds.read({ host: 'www.amazon.com', productCategory });
        const analysis = analyzeIngredients(list, services().knowledgeBase, kinds);
        const decided = analysis.alerts.filter((alert) => !Object.isFrozen(alert));
        assert.equal(decided.length, productCategory === undefined ? 0 : 1, productCategory);
        assert.ok(analysis.alerts.length > decided.length, productCategory);
        const answer = answerWith(analysis.highlighted, analysis.alerts);
        assert.deepEqual(ingredientsAnswerJson(answer), expected(answer), productCategory);
      }
    });
  });
});
