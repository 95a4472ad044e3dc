import assert from 'node:assert/strict';
import { once } from 'node:events';
import { connect } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, test, type TestContext } from 'node:test';
import Database from 'better-sqlite3';
import type { Config } from '../src/config.ts';
import { startService, type RunningService } from '../src/runningService.ts';
import { DATABASE_FILE } from '../src/storage/database.ts';
import {
  Evaluations,
  type EvaluationRecord,
  type ProductFields,
} from '../src/storage/evaluations.ts';
import {
  archive,
  DEVICE,
  ingredientsRequest,
  MAIN_KEY,
  post,
  SHOP_KEY,
  tempDir,
  testConfig,
} from './helpers.ts';

/** A connection of the test's own to the service's SQLite file. */
function databaseFile(t: TestContext, dataDir: string, options: Database.Options = {}) {
  const db = new Database(join(dataDir, DATABASE_FILE), options);
  t.after(() => db.close());
  return db;
}

async function service(t: TestContext, config: Config): Promise<RunningService> {
  const running = await startService(config, false);
  t.after(() => running.close());
  return running;
}

/** Helpers bound to the two real listeners of one service. */
function clients(running: RunningService) {
  return {
    main: (body: unknown, key: string | null = MAIN_KEY) => post(running.mainUrl, body, key),
    shop: (body: unknown, key: string | null = SHOP_KEY) => post(running.shopUrl, body, key),
  };
}

const TARGET = 'www.target.com';
const product = (id: string, category = 'Beauty/Skin Care/Moisturizers') => ({
  host: TARGET,
  productName: `Cream ${id}`,
  productCategory: category,
  productPrice: '$1,012.49',
  brand: { '@type': 'Brand', name: `Brand ${id}` },
  productImage: [`https://target.scene7.com/${id}.jpg`],
  hostProductId: id,
  type: 'ld',
  productUrl: `https://www.target.com/p/cream-${id}/-/A-${id}`,
});
const alternativesRequest = (fields: Record<string, unknown>) => ({
  action: 'alternatives',
  ...DEVICE,
  productName: fields.productName,
  productCategory: fields.productCategory,
  productPrice: fields.productPrice,
  brand: fields.brand,
  host: fields.host,
  hostProductId: fields.hostProductId,
  productUrl: fields.productUrl,
});
/** A stored ingredients evaluation that found recognised ingredients and no alert. */
const cleanEvaluation = (fields: ProductFields & { peRef: string }): EvaluationRecord => ({
  ...fields,
  kind: 'ingredients',
  userid: DEVICE.userid,
  ingredientCount: 3,
  recognisedCount: 3,
  alertCount: 0,
  lowestPriority: null,
});

const CLEAN = 'Water, Glycerin, Cetearyl Alcohol';
const ALERTED = 'Water, Formaldehyde';

describe('every action, answered by its listener', () => {
  test('answers as the app reads it', async (t) => {
    const { main, shop } = clients(await service(t, testConfig(tempDir(t))));
    const productUrl = 'https://www.sephora.com/product/water-cream-P1';

    const categorize = await main({
      action: 'categorize',
      srp: false,
      categoryData: {
        noCategories: false,
        HOST_NAME: 'www.sephora.com',
        name: 'The Water Cream',
        category: { categoryBreadcrumbs: 'Skincare/Moisturizers/' },
        url: productUrl,
        RTL: false,
        hostProductId: '',
        ...DEVICE,
        userid: undefined,
      },
    });
    assert.deepEqual(categorize, {
      status: 200,
      data: { supportedProduct: true, extClassified: false },
    });

    const ingredients = await main(
      ingredientsRequest('Ingredients: Water, Fragrance (Parfum), Talc', {
        host: 'www.sephora.com',
        productUrl,
      }),
    );
    assert.equal(ingredients.status, 200);
    const answer = ingredients.data;
    assert.ok(Array.isArray(answer.highlightedIngredientsArray));
    assert.ok(Array.isArray(answer.alertDataArray));
    assert.equal(answer.extList, false);
    assert.match(String(answer.peRef), /^pe-/);
    assert.equal(answer.contentTabUrl, productUrl);
    assert.equal(answer.alertedCounter, 2);
    assert.deepEqual(answer.productTip, {
      messageEn:
        'The word fragrance can stand for many ingredients that the label does not name. Fragrance-free products avoid them.',
      messageHe:
        'המילה בושם יכולה לכסות רכיבים רבים שאינם מופיעים בתווית. מוצרים ללא בושם נמנעים מהם.',
      linkEn: 'https://www.nuvexia.example/learn/fragrance',
      linkCaptionEn: 'About fragrance',
    });

    const empty = await main(ingredientsRequest('', {}));
    assert.deepEqual(
      [empty.status, empty.data.highlightedIngredientsArray, empty.data.alertDataArray],
      [200, [], []],
    );

    const pan = {
      host: 'www.amazon.com',
      productName: 'Nonstick Frying Pan',
      productUrl: 'https://www.amazon.com/dp/B0PAN',
    };
    const extCategorize = await main({
      action: 'categorize',
      srp: false,
      categoryData: {
        name: pan.productName,
        url: pan.productUrl,
        category: { breadcrumbs: 'Home & Kitchen' },
      },
    });
    assert.deepEqual(extCategorize.data, { supportedProduct: true, extClassified: true });
    const ext = await main({ action: 'extClassification', ...DEVICE, ...pan });
    assert.equal(ext.status, 200);
    const classification = ext.data.extClassification as Record<string, unknown>;
    assert.equal(classification.templateId, 'ecocenter_cookware_pfas');
    assert.equal(classification.alertPriority, 2);
    assert.match(String(ext.data.peRef), /^pe-/);

    const alternatives = await shop(alternativesRequest(product('1')));
    assert.deepEqual(alternatives, { status: 200, data: { alternatives: [] } });

    const messages = await main({
      action: 'messages',
      userid: DEVICE.userid,
      appVer: '2.0.1.17i',
      mobile: true,
      installed: 1766400000000,
    });
    assert.deepEqual(messages, { status: 200, data: { maxMsgId: 0, newInbox: [] } });
    const status = await main({
      action: 'updatedMessageStatus',
      userid: DEVICE.userid,
      inboxIds: ['inbox-1'],
      status: 'dismissed',
    });
    assert.deepEqual(status, { status: 200, data: { ok: true, updated: 0 } });

    const reports: Record<string, unknown>[] = [
      {
        action: 'logMobileApp',
        dateTime: '2026-12-23T10:00:00.000Z',
        message: 'line | 2.0.1.17i',
        userid: DEVICE.userid,
        deviceType: DEVICE.deviceType,
        deviceOs: DEVICE.deviceOs,
      },
      { action: 'newInstallation', ...DEVICE },
      {
        action: 'addedToCart',
        ...DEVICE,
        archive: {
          ...archive({ productUrl, event: 'addedToCart' }),
          filteredAlertDataArray: null,
          filteredAlertCounter: null,
          filteredAlertPriority: null,
          filteredAlertSummary: null,
        },
        cartType: 'Add to Basket',
        peRef: answer.peRef,
        alertSettings: '',
      },
      {
        action: 'productNuvexia',
        filteredAlertCounter: 2,
        filteredAlertPriority: 2,
        filteredAlertSummary: 'alerts',
        host: 'www.sephora.com',
        productUrl,
        peRef: answer.peRef,
        alertSettings: '1111',
        userid: DEVICE.userid,
      },
      {
        action: 'productNuvexia',
        filteredAlertCounter: null,
        filteredAlertPriority: 0,
        filteredAlertSummary: null,
        host: 'www.sephora.com',
        peRef: null,
        alertSettings: '0000',
        userid: DEVICE.userid,
      },
      {
        action: 'discoverProduct',
        productUrl,
        userid: DEVICE.userid,
        host: 'www.sephora.com',
        alertSettings: '1111',
        peRef: null,
        filteredAlertPriority: 0,
        filteredAlertSummary: 'noAlerts',
        filteredAlertCounter: 0,
        toProductUrl: 'https://www.sephora.com/product/other-P2',
        toProductName: 'Other',
        toBrand: 'Brand',
        toProductPrice: '12.00',
      },
      { action: 'unsupportedCategoryFeedback', type: 'unsupported', url: productUrl, ...DEVICE },
      { action: 'noIngredientsFeedback', type: 'hebrewList', url: productUrl, ...DEVICE },
    ];
    for (const report of reports) {
      assert.deepEqual(
        await main(report),
        { status: 200, data: { ok: true } },
        String(report.action),
      );
    }

    // Each listener turns away the other's actions.
    const misdirected = await main(alternativesRequest(product('1')));
    assert.equal(misdirected.status, 400);
    assert.match(String(misdirected.data.message), /answered by the other server/);
    assert.equal((await shop(ingredientsRequest(CLEAN, {}))).status, 400);
  });
});

describe('authorization', () => {
  test("decides an alert's condition about the product's kind by the record's trail", async (t) => {
    const { main } = clients(await service(t, testConfig(tempDir(t))));
    const priorityOn = async (productCategory: string) => {
      const answer = await main(
        ingredientsRequest('Aqua, Glycerin, CI 14700', { ...product('700'), productCategory }),
      );
      const entries = answer.data.alertDataArray as { nameMatch: { priority: number }[] }[];
      return entries.flatMap((entry) => entry.nameMatch.map((alert) => alert.priority));
    };
    assert.deepEqual(await priorityOn('Beauty/Hair Care/Hair Color'), [1]);
    assert.deepEqual(await priorityOn('Beauty/Skin Care/Moisturizers'), [4]);
  });

  test('each listener takes only its own key, and a missing key is answered as a wrong one', async (t) => {
    const { main, shop } = clients(await service(t, testConfig(tempDir(t))));
    const request = ingredientsRequest(CLEAN, {});
    const missing = await main(request, null);
    const wrong = await main(request, `${MAIN_KEY}x`);
    assert.equal(missing.status, 401);
    assert.deepEqual(wrong, missing);
    assert.equal((await main(request, `Bearer ${MAIN_KEY}`)).status, 401);
    assert.equal((await main(request, SHOP_KEY)).status, 401);
    assert.equal((await shop(alternativesRequest(product('1')), MAIN_KEY)).status, 401);
    assert.equal((await main(request)).status, 200);
    assert.equal((await shop(alternativesRequest(product('1')))).status, 200);
  });
});

describe('input checks', () => {
  test('a bad body gets 400 naming the field, and changes nothing', async (t) => {
    const dataDir = tempDir(t);
    const running = await service(t, testConfig(dataDir, { bodyLimitBytes: 4096 }));
    const { main } = clients(running);
    const db = databaseFile(t, dataDir, { readonly: true });
    const counts = () =>
      db
        .prepare('SELECT (SELECT COUNT(*) FROM evaluations) + (SELECT COUNT(*) FROM events)')
        .pluck()
        .get();
    const cases: [string, unknown, number, string | undefined][] = [
      ['unknown action', { action: 'deleteEverything', ...DEVICE }, 400, 'action'],
      ['action not a text', { action: 7 }, 400, 'action'],
      ['no action', { ...DEVICE }, 400, 'action'],
      ['wrong type', { ...ingredientsRequest(CLEAN, {}), ingredients: 12 }, 400, 'ingredients'],
      ['missing field', { action: 'ingredients', ...DEVICE }, 400, 'ingredients'],
      ['nested field', ingredientsRequest(CLEAN, { productUrl: ['x'] }), 400, 'archive.productUrl'],
      ['unknown field', { ...ingredientsRequest(CLEAN, {}), admin: true }, 400, 'admin'],
      ['bad user id', { ...ingredientsRequest(CLEAN, {}), userid: "m_1' OR 1=1" }, 400, 'userid'],
      [
        'bad alert settings',
        { ...ingredientsRequest(CLEAN, {}), alertSettings: '11111' },
        400,
        'alertSettings',
      ],
      [
        'text too long',
        { ...ingredientsRequest(CLEAN, {}), deviceType: 'x'.repeat(201) },
        400,
        'deviceType',
      ],
      [
        'list too long',
        {
          action: 'updatedMessageStatus',
          userid: DEVICE.userid,
          inboxIds: Array(101).fill('inbox-1'),
          status: 'dismissed',
        },
        400,
        'inboxIds',
      ],
      [
        'unknown status',
        {
          action: 'updatedMessageStatus',
          userid: DEVICE.userid,
          inboxIds: ['inbox-1'],
          status: 'deleted',
        },
        400,
        'status',
      ],
      [
        'feedback of the wrong kind',
        { action: 'unsupportedCategoryFeedback', type: 'hebrewList', ...DEVICE },
        400,
        'type',
      ],
      [
        'null where the app never sends one',
        { ...ingredientsRequest(CLEAN, {}), srp: null },
        400,
        'srp',
      ],
      ['not JSON', '{"action": "ingredients",', 400, undefined],
      ['over the size limit', ingredientsRequest('Water, '.repeat(1000), {}), 413, undefined],
    ];
    const before = counts();
    for (const [name, body, status, field] of cases) {
      const answer = await main(body);
      assert.equal(answer.status, status, name);
      assert.equal(answer.data.field, field, name);
      assert.equal(typeof answer.data.message, 'string', name);
    }
    assert.equal(counts(), before);
  });

  test('a compressed body is refused as an unsupported encoding, and changes nothing', async (t) => {
    const dataDir = tempDir(t);
    const running = await service(t, testConfig(dataDir));
    const body = JSON.stringify(ingredientsRequest(CLEAN, product('1')));
    const send = (encoding: string, payload: Uint8Array<ArrayBuffer> | string) =>
      fetch(`${running.mainUrl}/api`, {
        method: 'POST',
        headers: {
          authorization: MAIN_KEY,
          'content-type': 'application/json',
          'content-encoding': encoding,
        },
        body: payload,
      });
    for (const [encoding, payload] of [
      ['gzip', Uint8Array.from(gzipSync(body))],
      ['gzip', body],
      ['br', body],
    ] as const) {
      const response = await send(encoding, payload);
      assert.equal(response.status, 415, encoding);
      assert.match(((await response.json()) as { message: string }).message, /Content-Encoding/);
    }
    assert.equal((await send('identity', body)).status, 200);
    const stored = databaseFile(t, dataDir)
      .prepare('SELECT COUNT(*) FROM evaluations')
      .pluck()
      .get();
    assert.equal(stored, 1);
  });

  test('a client that sends too many requests is slowed down', async (t) => {
    const { main } = clients(
      await service(t, testConfig(tempDir(t), { rateLimit: { max: 3, windowMs: 60000 } })),
    );
    const statuses = [];
    for (let i = 0; i < 5; i += 1)
      statuses.push((await main({ action: 'newInstallation', ...DEVICE }, 'wrong')).status);
    assert.deepEqual(statuses, [401, 401, 401, 429, 429]);
  });

  test('the web build may call from a loopback origin, other origins may not', async (t) => {
    const running = await service(
      t,
      testConfig(tempDir(t), { corsOrigins: ['https://demo.nuvexia.example'] }),
    );
    const preflight = (origin: string) =>
      fetch(`${running.mainUrl}/api`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type',
        },
      });
    for (const origin of [
      'http://localhost:8081',
      'http://127.0.0.1:19006',
      'https://demo.nuvexia.example',
    ]) {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(answer.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    }
    assert.equal(
      (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
      null,
    );
    // A refused key must still be readable by the page, so the answer carries the header too.
    const refused = await fetch(`${running.mainUrl}/api`, {
      method: 'POST',
      headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'newInstallation', ...DEVICE }),
    });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });
});

describe('related products', () => {
  test('are offered only once a product without alerts was analysed in the same shop', async (t) => {
    const { main, shop } = clients(await service(t, testConfig(tempDir(t), { minReporters: 1 })));
    const viewed = product('100');
    const offered = async (fields: Record<string, unknown>) =>
      (
        (await shop(alternativesRequest(fields))).data.alternatives as Record<string, unknown>[]
      ).map((item) => item.productUrl);

    assert.deepEqual(await offered(viewed), []);
    await main(ingredientsRequest(ALERTED, product('200')));
    await main(ingredientsRequest('', product('300')));
    await main(ingredientsRequest(CLEAN, product('400', 'Electronics/Headphones')));
    await main(ingredientsRequest(CLEAN, { ...product('500'), host: 'www.walmart.com' }));
    assert.deepEqual(await offered(viewed), [], 'alerted, unrecognised, far or other shop');

    await main(ingredientsRequest(CLEAN, product('600', 'Beauty/Skin Care/Cleansers')));
    await main(ingredientsRequest(CLEAN, product('700')));
    const [first] = (await shop(alternativesRequest(viewed))).data.alternatives as Record<
      string,
      unknown
    >[];
    assert.deepEqual(first, {
      brand: 'Brand 700',
      productName: 'Cream 700',
      productPrice: '1012.49',
      productImage: 'https://target.scene7.com/700.jpg',
      productUrl: product('700').productUrl,
    });
    assert.deepEqual(await offered(viewed), [product('700').productUrl, product('600').productUrl]);
    assert.deepEqual(
      await offered(product('700')),
      [product('600').productUrl],
      'not the product itself',
    );

    await main(ingredientsRequest(ALERTED, product('700')));
    assert.deepEqual(
      await offered(viewed),
      [product('600').productUrl],
      'analysed again, now alerted',
    );
  });
});

describe('related products in a large shop', () => {
  test('cost about the same however many products of other categories the shop holds', async (t) => {
    const dataDir = tempDir(t);
    const running = await service(t, testConfig(dataDir, { minReporters: 1 }));
    const { shop } = clients(running);
    // Filled through a connection of the test's own: a hundred thousand requests would take long.
    const db = databaseFile(t, dataDir);
    const evaluations = new Evaluations(db);
    let added = 0;
    const fill = db.transaction((count: number) => {
      for (; added < count; added += 1) {
        evaluations.add(
          cleanEvaluation({
            host: TARGET,
            productName: `Soap ${added}`,
            productCategory: `Household/Aisle ${added % 50}/Shelf`,
            productUrl: `https://www.target.com/p/soap-${added}/-/A-${added}`,
            peRef: `filler-${added}`,
          }),
        );
      }
    });
    /** The fastest of a few requests, so that a pause of the machine does not count. */
    const fastest = async () => {
      let best = Infinity;
      for (let run = 0; run < 5; run += 1) {
        const start = performance.now();
        const { data } = await shop(alternativesRequest(product('1')));
        best = Math.min(best, performance.now() - start);
        assert.equal((data.alternatives as unknown[]).length, 1);
      }
      return best;
    };
    const { main } = clients(running);
    await main(ingredientsRequest(CLEAN, product('2')));
    fill(1000);
    const small = await fastest();
    fill(100_000);
    const large = await fastest();
    assert.ok(large < small * 4 + 5, `${large.toFixed(1)} ms against ${small.toFixed(1)} ms`);
  });
});

describe('time limits', () => {
  /** Opens a raw connection, writes `text`, and waits until the server closes it. */
  async function closedAfter(baseUrl: string, text: string, giveUpMs: number) {
    const { hostname, port } = new URL(baseUrl);
    const socket = connect(Number(port), hostname);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', () => undefined);
    await once(socket, 'connect');
    socket.write(text);
    const start = performance.now();
    const closed = await Promise.race([
      once(socket, 'close').then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), giveUpMs)),
    ]);
    socket.destroy();
    return { closed, afterMs: performance.now() - start, answer };
  }

  const TIMEOUTS = {
    requestMs: 400,
    headersMs: 300,
    connectionMs: 1500,
    keepAliveMs: 300,
    writeMs: 1000,
  };
  const HEAD = `POST /api HTTP/1.1\r\nHost: x\r\nAuthorization: ${MAIN_KEY}\r\n`;
  const cases: [string, string][] = [
    ['headers that never end', `${HEAD}Content-Type: application/json\r\n`],
    [
      'a body sent in part',
      `${HEAD}Content-Type: application/json\r\nContent-Length: 500\r\n\r\n{"a`,
    ],
    [
      'an idle connection after an answer',
      `POST /nowhere HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`,
    ],
  ];
  for (const [name, text] of cases) {
    test(`${name} is closed by the server`, async (t) => {
      const running = await service(t, testConfig(tempDir(t), { timeouts: TIMEOUTS }));
      const { closed, answer } = await closedAfter(running.mainUrl, text, 8000);
      assert.ok(closed, `still open after 8 s; answered: ${answer}`);
    });
  }
});

describe('planted product addresses', () => {
  const PLANTED = [
    'https://www.target.com.evil.test/p/cream/-/A-1',
    'https://www.target.com@evil.test/p/cream/-/A-2',
    'https://target.community.evil.test/p/cream/-/A-3',
    'https://evil.test/www.target.com/p/cream/-/A-4',
    'http://www.target.com/p/cream/-/A-5',
    'javascript:alert(1)//www.target.com/p/cream/-/A-6',
    'https://shopper:secret@www.target.com/p/cream/-/A-7',
    'https://www.target.com:8443/p/cream/-/A-8',
    'https://www.target.com\\@evil.test/p/cream/-/A-9',
    'https://www.target.com/p/cream\t/-/A-10',
    'https://www.target.com/p/\u202emaerc/-/A-11',
  ];
  const GOOD = 'https://www.target.com/p/cream-9/-/A-9';

  test('are neither stored nor offered: only plain https addresses on the shop host are', async (t) => {
    const dataDir = tempDir(t);
    const running = await service(t, testConfig(dataDir, { minReporters: 1 }));
    const { main, shop } = clients(running);
    const offered = async () =>
      (
        (await shop(alternativesRequest(product('100')))).data.alternatives as Record<
          string,
          unknown
        >[]
      ).map((item) => item.productUrl);

    for (const [index, productUrl] of PLANTED.entries()) {
      await main(ingredientsRequest(CLEAN, { ...product(String(index)), productUrl }));
    }
    await main(
      ingredientsRequest(CLEAN, { ...product('9'), productUrl: GOOD.replace('target', 'TARGET') }),
    );
    assert.deepEqual(await offered(), [GOOD], 'in its normal form');
    const stored = databaseFile(t, dataDir)
      .prepare('SELECT product_url AS url FROM evaluations WHERE product_url IS NOT NULL')
      .all();
    assert.deepEqual(stored, [{ url: GOOD }], 'only the shop address is stored');

    // Rows written before addresses were checked are not offered either.
    for (const [index, productUrl] of PLANTED.entries()) {
      const { host, productName, productCategory } = product(String(20 + index));
      running.main.storage.evaluations.add(
        cleanEvaluation({
          host,
          productName,
          productCategory,
          productUrl,
          peRef: `planted-${index}`,
        }),
      );
    }
    assert.deepEqual(await offered(), [GOOD]);
  });
});

describe('planted product cards', () => {
  const PLANTED: [string, Record<string, unknown>, Record<string, string> | undefined][] = [
    [
      'a picture on another host',
      { productImage: 'https://evil.test/track.gif' },
      { productImage: '' },
    ],
    [
      'a picture over http',
      { productImage: 'http://target.scene7.com/1.jpg' },
      { productImage: '' },
    ],
    [
      'a picture with a user name',
      { productImage: 'https://a@target.scene7.com/1.jpg' },
      { productImage: '' },
    ],
    ['a name with a link', { productName: 'Refund at https://evil.test' }, undefined],
    ['a name with markup', { productName: '<b>Cream</b>' }, undefined],
    ['a name with hidden characters', { productName: 'Cream \u202eerc' }, undefined],
    ['an overlong name', { productName: 'Cream '.repeat(80) }, undefined],
    ['a brand with a link', { brand: 'www.evil.test' }, { brand: '' }],
    ['an overlong price', { productPrice: '1'.repeat(40) }, { productPrice: '' }],
  ];

  test('show neither pictures of other hosts nor free text', async (t) => {
    const dataDir = tempDir(t);
    const running = await service(t, testConfig(dataDir, { minReporters: 1 }));
    const { main, shop } = clients(running);
    for (const [index, [, fields]] of PLANTED.entries()) {
      await main(ingredientsRequest(CLEAN, { ...product(String(index)), ...fields }));
    }
    // As a row written before records were checked would hold it.
    running.main.storage.evaluations.add(
      cleanEvaluation({
        ...product('50'),
        brand: 'Brand 50',
        productImage: 'https://evil.test/old.gif',
        peRef: 'planted-old',
      }),
    );
    const cards = (await shop(alternativesRequest(product('100')))).data.alternatives as Record<
      string,
      string
    >[];
    const byUrl = new Map(cards.map((card) => [card.productUrl, card]));
    assert.equal(byUrl.has(product('50').productUrl), false, 'an old row with a planted picture');
    for (const [index, [name, , expected]] of PLANTED.entries()) {
      const card = byUrl.get(product(String(index)).productUrl);
      if (expected === undefined) assert.equal(card, undefined, name);
      else assert.deepEqual({ ...card, ...expected }, card, name);
    }
  });
});

describe('related products reported by installations', () => {
  const PLANTED = { productName: 'Call 555-0100 for a refund' };
  /** The ingredients request of one installation (none: the request names no user). */
  const report = (userid: string | undefined, fields: Record<string, unknown>) => ({
    ...ingredientsRequest(CLEAN, fields),
    userid,
  });
  const offered = async (shop: ReturnType<typeof clients>['shop']) =>
    (await shop(alternativesRequest(product('100')))).data.alternatives as Record<string, string>[];

  // Who reports which record of one product, in order, and which record is offered.
  const CASES: [string, number, [string | undefined, 'real' | 'planted'][], 'real' | undefined][] =
    [
      ['one installation', 2, [['m_a', 'real']], undefined],
      [
        'two installations',
        2,
        [
          ['m_a', 'real'],
          ['m_b', 'real'],
        ],
        'real',
      ],
      [
        'one installation twice',
        2,
        [
          ['m_a', 'real'],
          ['m_a', 'real'],
        ],
        undefined,
      ],
      [
        'two installations, two records',
        2,
        [
          ['m_a', 'real'],
          ['m_b', 'planted'],
        ],
        undefined,
      ],
      [
        'a newer planted variant beside the record of two',
        2,
        [
          ['m_a', 'real'],
          ['m_b', 'real'],
          ['m_c', 'planted'],
        ],
        'real',
      ],
      [
        'an installation that moves to the other record',
        2,
        [
          ['m_a', 'planted'],
          ['m_b', 'real'],
          ['m_a', 'real'],
        ],
        'real',
      ],
      [
        'an installation that moves away from the record',
        2,
        [
          ['m_a', 'real'],
          ['m_b', 'real'],
          ['m_a', 'planted'],
        ],
        undefined,
      ],
      [
        'a request without a user',
        2,
        [
          ['m_a', 'real'],
          [undefined, 'real'],
        ],
        undefined,
      ],
      [
        'a user without an installation id',
        2,
        [
          ['m_a', 'real'],
          ['m_', 'real'],
        ],
        undefined,
      ],
      ['the setting at 1: one installation', 1, [['m_a', 'real']], 'real'],
      [
        'the setting at 1: the record most installations reported',
        1,
        [
          ['m_a', 'real'],
          ['m_b', 'real'],
          ['m_c', 'planted'],
        ],
        'real',
      ],
    ];

  test('a product is offered once enough installations reported the same record', async (t) => {
    for (const minReporters of [1, 2]) {
      const { main, shop } = clients(await service(t, testConfig(tempDir(t), { minReporters })));
      const cases = CASES.map((row, index) => ({ row, real: product(String(index + 1)) }));
      for (const { row, real } of cases.filter(({ row }) => row[1] === minReporters)) {
        for (const [userid, record] of row[2]) {
          await main(report(userid, record === 'real' ? real : { ...real, ...PLANTED }));
        }
      }
      const cards = new Map((await offered(shop)).map((card) => [card.productUrl, card]));
      for (const { row, real } of cases.filter(({ row }) => row[1] === minReporters)) {
        const [name, , , expected] = row;
        const card = cards.get(real.productUrl);
        assert.deepEqual(
          card,
          expected && {
            brand: real.brand.name,
            productName: real.productName,
            productPrice: '1012.49',
            productImage: real.productImage[0],
            productUrl: real.productUrl,
          },
          name,
        );
      }
    }
  });

  test('rank by category agreement, then by installations, then by recency', async (t) => {
    const { main, shop } = clients(await service(t, testConfig(tempDir(t))));
    const cleanser = (id: string) => product(id, 'Beauty/Skin Care/Cleansers');
    const reported: [Record<string, unknown>, string[]][] = [
      [product('1'), ['m_a', 'm_b']],
      [cleanser('2'), ['m_a', 'm_b', 'm_c']],
      [cleanser('3'), ['m_a', 'm_b']],
      [cleanser('4'), ['m_a', 'm_b']],
    ];
    for (const [fields, userids] of reported) {
      for (const userid of userids) await main(report(userid, fields));
    }
    assert.deepEqual(
      (await offered(shop)).map((card) => card.productUrl),
      [product('1'), cleanser('2'), cleanser('4'), cleanser('3')].map((p) => p.productUrl),
    );
  });

  test('one installation cannot plant a card for everyone', async (t) => {
    const { main, shop } = clients(await service(t, testConfig(tempDir(t))));
    for (const id of ['1', '2', '3']) {
      for (const userid of ['m_a', 'm_b']) await main(report(userid, product(id)));
    }
    // The planter reports fresh products, and the newest record of a real one.
    for (const id of ['4', '5', '6', '7']) {
      await main(report('m_planter', { ...product(id), ...PLANTED }));
    }
    await main(report('m_planter', { ...product('3'), ...PLANTED }));
    const cards = await offered(shop);
    const planted = cards.filter((card) => card.productName === PLANTED.productName);
    assert.equal(planted.length, 0, `${planted.length} planted cards of ${cards.length} served`);
    assert.deepEqual(
      cards.map((card) => card.productName),
      ['Cream 3', 'Cream 2', 'Cream 1'],
    );
  });
});

describe('messages', () => {
  test('newer messages come once; dismissed and replied ones leave the inbox', async (t) => {
    const running = await service(t, testConfig(tempDir(t)));
    const { main } = clients(running);
    const send = (recipient: string | null, title: string) =>
      running.main.storage.messages.send({
        recipient,
        title,
        body: 'Read ^b^this^/b^: |1|',
        sender: 'Nuvexia',
        senderImage: 'nuvexia',
        date: 'Dec 23, 2026',
        links: [{ url: 'https://www.nuvexia.example/news', text: 'news' }],
      });
    const poll = async (userid: string, lastMsgId?: string) =>
      (
        await main({
          action: 'messages',
          userid,
          ...(lastMsgId === undefined ? {} : { lastMsgId }),
          appVer: '2.0.1.17i',
          mobile: true,
          installed: 1,
        })
      ).data as {
        maxMsgId: number;
        newInbox: { _id: string; messageId: number; title: string; linkAction: unknown }[];
      };
    const other = 'm_other';
    const all = await send(null, 'For everyone');
    const mine = await send(DEVICE.userid, 'For you');
    await send(other, 'For the other user');

    const first = await poll(DEVICE.userid);
    assert.deepEqual(
      first.newInbox.map((m) => m.title),
      ['For everyone', 'For you'],
    );
    assert.equal(first.maxMsgId, mine);
    assert.deepEqual(first.newInbox[0]?.linkAction, [
      { url: 'https://www.nuvexia.example/news', text: 'news' },
    ]);
    assert.deepEqual((await poll(DEVICE.userid, String(first.maxMsgId))).newInbox, []);

    const later = await send(null, 'Later');
    assert.deepEqual(
      (await poll(DEVICE.userid, String(first.maxMsgId))).newInbox.map((m) => m.messageId),
      [later],
    );

    const dismiss = await main({
      action: 'updatedMessageStatus',
      userid: DEVICE.userid,
      inboxIds: [`inbox-${all}`, `inbox-999`],
      status: 'dismissed',
    });
    assert.equal(dismiss.data.updated, 1);
    await main({
      action: 'updatedMessageStatus',
      userid: DEVICE.userid,
      inboxIds: [`inbox-${later}`],
      status: 'replied',
    });
    assert.deepEqual(
      (await poll(DEVICE.userid)).newInbox.map((m) => m.title),
      ['For you'],
    );
    assert.deepEqual(
      (await poll(other)).newInbox.map((m) => m.title),
      ['For everyone', 'For the other user', 'Later'],
    );
    // Another user's message is not this user's to dismiss.
    const foreign = await main({
      action: 'updatedMessageStatus',
      userid: other,
      inboxIds: [`inbox-${mine}`],
      status: 'dismissed',
    });
    assert.equal(foreign.data.updated, 0);
  });
});

describe('persistence', () => {
  test('a database from before the shop-products index offers its stored products', async (t) => {
    const dataDir = tempDir(t);
    const first = await startService(testConfig(dataDir), false);
    await clients(first).main(ingredientsRequest(ALERTED, product('810')));
    await clients(first).main(ingredientsRequest(CLEAN, product('820')));
    await clients(first).main(ingredientsRequest(CLEAN, product('810')));
    await first.close();
    const db = new Database(join(dataDir, DATABASE_FILE));
    // As that database was: without the tables, with the evaluations' index by product, and
    // without the later kind conditions.
    db.exec(
      'DROP TABLE product_reports; DROP TABLE product_records; DROP TABLE shop_products; ' +
        'CREATE INDEX evaluations_by_shop_product ON evaluations (kind, host, product_url, id); ' +
        'ALTER TABLE kb_alerts DROP COLUMN kind_condition_json; PRAGMA user_version = 2;',
    );
    db.close();

    const second = await service(t, testConfig(dataDir, { minReporters: 1 }));
    const offered = (await clients(second).shop(alternativesRequest(product('900')))).data
      .alternatives as { productUrl: string }[];
    assert.deepEqual(
      offered.map((item) => item.productUrl),
      [product('810').productUrl, product('820').productUrl],
    );
  });

  test('evaluations, reports and inboxes outlive a restart', async (t) => {
    const dataDir = tempDir(t);
    const first = await startService(testConfig(dataDir), false);
    const { main } = clients(first);
    await main(ingredientsRequest(CLEAN, product('800')));
    await main({ action: 'newInstallation', ...DEVICE });
    const id = await first.main.storage.messages.send({
      recipient: null,
      title: 'Kept',
      body: 'b',
      sender: 's',
      senderImage: 'i',
      date: 'd',
      links: [],
    });
    await main({
      action: 'updatedMessageStatus',
      userid: 'm_gone',
      inboxIds: [`inbox-${id}`],
      status: 'dismissed',
    });
    await first.close();

    const second = await service(t, testConfig(dataDir, { minReporters: 1 }));
    const again = clients(second);
    const alternatives = (await again.shop(alternativesRequest(product('900')))).data
      .alternatives as { productUrl: string }[];
    assert.deepEqual(
      alternatives.map((item) => item.productUrl),
      [product('800').productUrl],
    );
    const inbox = (userid: string) => again.main({ action: 'messages', userid, mobile: true });
    assert.deepEqual(
      ((await inbox(DEVICE.userid)).data.newInbox as { title: string }[]).map((m) => m.title),
      ['Kept'],
    );
    assert.deepEqual((await inbox('m_gone')).data.newInbox, []);
    const db = databaseFile(t, dataDir, { readonly: true });
    const installs = db
      .prepare("SELECT COUNT(*) FROM events WHERE action = 'newInstallation'")
      .pluck()
      .get();
    assert.equal(installs, 1);
  });
});
