import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Database } from 'better-sqlite3';
import type { AppOptions } from '../src/app.ts';
import { DEFAULT_ANALYSIS_BUDGET } from '../src/config.ts';
import {
  DEVICE,
  ingredientsRequest,
  MAIN_KEY,
  SHOP_KEY,
  testApp,
  testServices,
} from './helpers.ts';

const checkRequest = (ingredients: unknown) => ({
  action: 'checkIngredients',
  ...DEVICE,
  ingredients,
});

/** Rows in every table of the database: a pasted list must add none anywhere. */
function allRows(db: Database): number {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  return tables.reduce(
    (sum, table) => sum + Number(db.prepare(`SELECT COUNT(*) FROM "${table}"`).pluck().get()),
    0,
  );
}

async function listener(t: TestContext, overrides: Partial<AppOptions> = {}) {
  const services = testServices(t);
  const app = await testApp(t, services, overrides);
  const send = (body: unknown, { key = MAIN_KEY, remoteAddress = '127.0.0.1' } = {}) =>
    app.inject({
      method: 'POST',
      url: '/api',
      remoteAddress,
      headers: { authorization: key, 'content-type': 'application/json' },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { services, app, send };
}

describe('a list checked without a product', () => {
  test("is analysed as a product's list is, without what ties an answer to a product", async (t) => {
    const { send } = await listener(t);
    const list = 'Ingredients: Water, Glycerin, Fragrance (Parfum), Formaldehyde, Talc';
    const checked = (await send(checkRequest(list))).json<Record<string, unknown>>();
    const { peRef, contentTabUrl, ...asProduct } = (
      await send(
        ingredientsRequest(list, {
          host: 'www.target.com',
          productUrl: 'https://www.target.com/p/x',
        }),
      )
    ).json<Record<string, unknown>>();
    assert.ok(peRef && contentTabUrl, 'the product answer has both');
    assert.deepEqual(checked, asProduct);
    assert.equal(checked.alertedCounter, 3);
    assert.equal(checked.extList, false);
    assert.deepEqual(Object.keys(checked.productTip as object), [
      'messageEn',
      'messageHe',
      'linkEn',
      'linkCaptionEn',
    ]);
  });

  test('answers an empty or unreadable text with an empty list', async (t) => {
    const { send } = await listener(t);
    for (const [text, listStatus] of [
      ['', undefined],
      ['רכיבים: מים, גליצרין, בושם', 'hebrewList'],
    ] as const) {
      const answer = (await send(checkRequest(text))).json<Record<string, unknown>>();
      assert.deepEqual(answer.highlightedIngredientsArray, [], text);
      assert.deepEqual(answer.alertDataArray, [], text);
      assert.equal(answer.listStatus, listStatus, text);
    }
  });

  test('writes nothing at all, answered or refused', async (t) => {
    const { services, send } = await listener(t);
    const before = allRows(services.db);
    await send(checkRequest('Water, Methylisothiazolinone, Parfum'));
    await send({ ...checkRequest('Water'), archive: { productUrl: 'https://www.target.com/p/x' } });
    assert.equal(allRows(services.db), before);
  });
});

describe('a checked list is held to the rules of a product list', () => {
  test('a bad body gets the answer the product list would get', async (t) => {
    const { send } = await listener(t, { bodyLimitBytes: 80000 });
    const cases: [string, unknown, number, string | undefined][] = [
      ['no list', { action: 'checkIngredients', ...DEVICE }, 400, 'ingredients'],
      ['list not a text', checkRequest(['Water']), 400, 'ingredients'],
      ['list too long', checkRequest('a'.repeat(65537)), 400, 'ingredients'],
      ['no user id', { ...checkRequest('Water'), userid: undefined }, 400, 'userid'],
      ['bad user id', { ...checkRequest('Water'), userid: 'admin' }, 400, 'userid'],
      ['a product record', { ...checkRequest('Water'), archive: {} }, 400, 'archive'],
      ['alert settings', { ...checkRequest('Water'), alertSettings: '1111' }, 400, 'alertSettings'],
      ['not JSON', '{"action": "checkIngredients",', 400, undefined],
      ['over the size limit', checkRequest('Water, '.repeat(12000)), 413, undefined],
    ];
    for (const [name, body, status, field] of cases) {
      const answer = await send(body);
      assert.equal(answer.statusCode, status, name);
      assert.equal(answer.json<{ field?: string }>().field, field, name);
    }
  });

  test('only the main listener answers it, and only with its key', async (t) => {
    const { send } = await listener(t);
    assert.equal((await send(checkRequest('Water'), { key: SHOP_KEY })).statusCode, 401);
    const shop = await testApp(t, testServices(t), { role: 'shop', key: SHOP_KEY });
    const onShop = await shop.inject({
      method: 'POST',
      url: '/api',
      headers: { authorization: SHOP_KEY, 'content-type': 'application/json' },
      payload: checkRequest('Water'),
    });
    assert.equal(onShop.statusCode, 400);
    assert.equal(onShop.json<{ field?: string }>().field, 'action');
  });

  test('counts against the rate limit and the storage budget of its client', async (t) => {
    const limited = await listener(t, { rateLimit: { max: 2, windowMs: 60000 } });
    const byRate: number[] = [];
    for (let i = 0; i < 3; i += 1)
      byRate.push((await limited.send(checkRequest('Water'))).statusCode);
    assert.deepEqual(byRate, [200, 200, 429]);

    const list = checkRequest('Water, Glycerin, '.repeat(100));
    const budget = Buffer.byteLength(JSON.stringify(list)) * 2;
    const budgeted = await listener(t, {
      budgets: {
        storage: { installationBytes: budget, addressBytes: budget, windowMs: 60000 },
        analysis: DEFAULT_ANALYSIS_BUDGET,
      },
    });
    const byBudget: number[] = [];
    for (let i = 0; i < 3; i += 1) byBudget.push((await budgeted.send(list)).statusCode);
    assert.deepEqual(byBudget, [200, 200, 429]);
    const other = await budgeted.send(list, { remoteAddress: '10.0.0.2' });
    assert.equal(other.statusCode, 200, 'another client keeps its own budget');
  });
});
