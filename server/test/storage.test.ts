import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { after, describe, test, type TestContext } from 'node:test';
import { PACKAGE_DIR } from '../src/config.ts';
import type { EvaluationRecord } from '../src/storage/evaluations.ts';
import { INBOX_PAGE, type NewMessage } from '../src/storage/inbox.ts';
import { openStores, type StoreSettings, type Stores } from '../src/storage/openStores.ts';
import { tempDir } from './helpers.ts';
import { postgresKind, sqliteKind, type StoreKind } from './storeKinds.ts';

const postgres = postgresKind();
after(() => postgres.close());

/** A store of the kind, and how to open it again (as a restarted server would). */
async function openStore(t: TestContext, kind: StoreKind) {
  const settings = { dataDir: tempDir(t), databaseUrl: await kind.newDatabaseUrl() };
  const opened: Stores[] = [];
  const open = async () => {
    const stores = await openStores(settings);
    opened.push(stores);
    return stores;
  };
  t.after(() => Promise.all(opened.map((stores) => stores.close())));
  return { stores: await open(), open, settings };
}

const OLD_INDEX =
  'CREATE INDEX evaluations_by_shop_product ON evaluations (kind, host, product_url, id);';
/** Takes a store back to before shop products and product reports existed, as old servers left it. */
const BEFORE_SHOP_PRODUCTS: Record<string, string> = {
  SQLite:
    'DROP TABLE product_reports; DROP TABLE product_records; DROP TABLE shop_products; ' +
    `${OLD_INDEX} ALTER TABLE kb_alerts DROP COLUMN kind_condition_json; PRAGMA user_version = 2;`,
  PostgreSQL:
    `DROP TABLE product_reports, product_records, shop_products, limit_counts; ${OLD_INDEX} ` +
    'UPDATE schema_version SET version = 2;',
};

/**
 * Opens the store in a process of its own once the test says go, as a server starting beside
 * another (or beside the admin command) would; resolves to what the process printed.
 */
function openInProcess(settings: StoreSettings) {
  const script = `
    import { openStores } from './src/storage/openStores.ts';
    process.stdout.write('ready\\n');
    process.stdin.once('data', async () => {
      try {
        await (await openStores(${JSON.stringify(settings)})).close();
        process.stdout.write('opened\\n');
      } catch (error) {
        process.stdout.write(String(error));
      }
      process.stdin.destroy();
    });`;
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: PACKAGE_DIR,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ready = once(child.stdout, 'data');
  const exited = once(child, 'exit');
  return {
    ready,
    go: () => child.stdin.write('go\n'),
    result: exited.then(() => output.replace(/^ready\n/, '').trim()),
  };
}

let refs = 0;
const evaluation = (fields: Partial<EvaluationRecord>): EvaluationRecord => ({
  peRef: `pe-${(refs += 1)}`,
  kind: 'ingredients',
  userid: 'm_1',
  host: 'www.target.com',
  productUrl: 'https://www.target.com/p/a',
  productCategory: 'Beauty/Skin Care/Lotions',
  ingredientCount: 3,
  recognisedCount: 3,
  alertCount: 0,
  lowestPriority: null,
  ...fields,
});

const message = (recipient: string | null, title: string): NewMessage => ({
  recipient,
  title,
  body: 'Read ^b^this^/b^: |1|',
  sender: 'Nuvexia',
  senderImage: 'nuvexia',
  date: 'Dec 24, 2026',
  links: [{ url: 'https://www.nuvexia.example/news', text: 'news' }],
});

for (const kind of [sqliteKind, postgres]) {
  describe(`the ${kind.name} store`, () => {
    test('offers the clean products of a shop and category by their latest evaluation', async (t) => {
      const { evaluations } = (await openStore(t, kind)).stores.storage;
      const url = (id: string) => `https://www.target.com/p/${id}`;
      const clean = evaluation({ productUrl: url('a'), productName: 'A', brand: 'Bee' });
      await evaluations.add(clean);
      await evaluations.add(evaluation({ productUrl: url('b'), alertCount: 1, lowestPriority: 1 }));
      await evaluations.add(evaluation({ productUrl: url('c'), recognisedCount: 0 }));
      await evaluations.add(evaluation({ productUrl: url('d') }));
      await evaluations.add(evaluation({ productUrl: url('d'), alertCount: 2, lowestPriority: 2 }));
      await evaluations.add(evaluation({ productUrl: url('b') }));
      await evaluations.add(evaluation({ productUrl: url('e'), kind: 'extClassification' }));
      await evaluations.add(evaluation({ productUrl: url('f'), host: 'www.walmart.com' }));
      await evaluations.add(evaluation({ productUrl: url('g') }));
      await evaluations.add(evaluation({ productUrl: url('h'), productCategory: 'Beauty/Hair' }));
      await evaluations.add(evaluation({ productUrl: url('i'), productCategory: 'Beauty' }));
      await evaluations.add(evaluation({ productUrl: url('j'), productCategory: 'Baby/Bath' }));

      const viewed = { productCategory: 'Beauty/Skin Care/Creams' };
      const offered = await evaluations.relatedCandidates('www.target.com', viewed, url('g'), 1);
      assert.deepEqual(
        offered.map((product) => product.productUrl),
        [url('b'), url('a'), url('i')],
        'the same two steps newest first, then the first step alone; alerted at last, ' +
          'unrecognised, other kind, other shop, other category and the viewed one left out',
      );
      assert.deepEqual(
        (
          await evaluations.relatedCandidates(
            'www.target.com',
            { productCategory: 'Beauty' },
            '',
            1,
          )
        ).map((product) => product.productUrl),
        [url('i'), url('h'), url('g'), url('b'), url('a')],
        'a one-step category reaches the whole first step',
      );
      const first = offered[1];
      assert.equal(typeof first?.id, 'number');
      assert.deepEqual(
        { ...first, id: 0 },
        {
          id: 0,
          reporters: 1,
          host: 'www.target.com',
          productUrl: url('a'),
          productName: 'A',
          brand: 'Bee',
          productCategory: 'Beauty/Skin Care/Lotions',
        },
      );
      await assert.rejects(
        evaluations.add(evaluation({ peRef: clean.peRef })),
        'a reference is unique',
      );
    });

    test('counts each installation once, for the record it reported last, also after a migration', async (t) => {
      const { stores, open, settings } = await openStore(t, kind);
      const url = (id: string) => `https://www.target.com/p/${id}`;
      const reported = (id: string, userid: string | undefined, productName = 'Real') =>
        evaluation({ productUrl: url(id), userid, productName });
      for (const record of [
        reported('1', 'm_a'),
        reported('1', 'm_b'),
        reported('2', 'm_a'),
        reported('3', 'm_a'),
        reported('3', 'm_b', 'Variant'),
        reported('4', 'm_a'),
        reported('4', 'm_a'),
        reported('5', undefined),
        reported('6', 'm_a', 'Variant'),
        reported('6', 'm_a'),
        reported('6', 'm_b'),
      ]) {
        await stores.storage.evaluations.add(record);
      }
      const candidates = async ({ storage }: Stores, minReporters: number) =>
        (
          await storage.evaluations.relatedCandidates(
            'www.target.com',
            { productCategory: 'Beauty/Skin Care' },
            '',
            minReporters,
          )
        ).map((product) => [product.productUrl, product.reporters, product.productName]);
      const expected = [
        [url('6'), 2, 'Real'],
        [url('1'), 2, 'Real'],
        [url('4'), 1, 'Real'],
        [url('3'), 1, 'Variant'],
        [url('2'), 1, 'Real'],
      ];
      assert.deepEqual(await candidates(stores, 1), expected, 'as written');
      assert.deepEqual(await candidates(stores, 2), expected.slice(0, 2));

      await stores.close();
      await kind.execute(settings.dataDir, settings.databaseUrl, BEFORE_SHOP_PRODUCTS[kind.name]!);
      const migrated = await open();
      assert.deepEqual(await candidates(migrated, 1), expected, 'as filled from the old rows');
      await migrated.storage.evaluations.add(reported('2', 'm_b'));
      assert.deepEqual(
        (await candidates(migrated, 2)).map(([productUrl]) => productUrl),
        [url('2'), url('6'), url('1')],
        'reports after the migration count beside the old ones',
      );
    });

    test('reports that arrive at once count each installation once', async (t) => {
      const { evaluations } = (await openStore(t, kind)).stores.storage;
      const installations = Array.from({ length: 8 }, (_, index) => `m_${index}`);
      const reportAll = (productName: string, times: number) =>
        Promise.all(
          installations.flatMap((userid) =>
            Array.from({ length: times }, () =>
              evaluations.add(evaluation({ userid, productName })),
            ),
          ),
        );
      const offered = async () =>
        (
          await evaluations.relatedCandidates(
            'www.target.com',
            { productCategory: 'Beauty' },
            '',
            1,
          )
        ).map((product) => [product.reporters, product.productName]);
      await reportAll('First', 3);
      assert.deepEqual(await offered(), [[8, 'First']]);
      await reportAll('Second', 2);
      assert.deepEqual(await offered(), [[8, 'Second']]);
    });

    test('keeps reports as they came, each with a new id', async (t) => {
      const { storage } = (await openStore(t, kind)).stores;
      const first = await storage.events.add('newInstallation', { userid: 'm_1' });
      const second = await storage.events.add('addedToCart', { userid: 'm_1', peRef: null });
      assert.ok(second > first);
    });

    test('hands out each inbox in pages and takes out what the user dismissed', async (t) => {
      const { messages } = (await openStore(t, kind)).stores.storage;
      const forAll = await messages.send(message(null, 'all'));
      const mine = await messages.send(message('m_me', 'mine'));
      await messages.send(message('m_other', 'theirs'));

      const first = await messages.inbox('m_me', 0);
      assert.deepEqual(
        first.newInbox.map((m) => [m._id, m.title]),
        [
          [`inbox-${forAll}`, 'all'],
          [`inbox-${mine}`, 'mine'],
        ],
      );
      assert.equal(first.maxMsgId, mine);
      assert.deepEqual(first.newInbox[0]?.linkAction, message(null, '').links);
      assert.deepEqual((await messages.inbox('m_me', mine)).newInbox, []);

      const updated = await messages.setStatus(
        'm_me',
        [`inbox-${forAll}`, `inbox-${forAll}`, 'inbox-999999', 'not-an-id'],
        'dismissed',
      );
      assert.equal(updated, 2, 'a repeated id counts again; unknown and foreign ids are skipped');
      assert.equal(await messages.setStatus('m_other', [`inbox-${mine}`], 'replied'), 0);
      assert.deepEqual(
        (await messages.inbox('m_me', 0)).newInbox.map((m) => m.title),
        ['mine'],
      );
      assert.deepEqual(
        (await messages.inbox('m_other', 0)).newInbox.map((m) => m.title),
        ['all', 'theirs'],
      );

      const ids: number[] = [];
      for (let i = 0; i < INBOX_PAGE + 1; i += 1)
        ids.push(await messages.send(message('m_many', `${i}`)));
      const page = await messages.inbox('m_many', mine);
      assert.equal(page.newInbox.length, INBOX_PAGE);
      assert.equal(page.maxMsgId, ids[INBOX_PAGE - 1], 'a full page ends at its own last id');
      const rest = await messages.inbox('m_many', page.maxMsgId);
      assert.deepEqual(
        rest.newInbox.map((m) => m.messageId),
        [ids[INBOX_PAGE]],
      );
      assert.equal(rest.maxMsgId, ids[INBOX_PAGE]);
    });

    test('a fresh store opened by several processes at once comes up in each', async (t) => {
      // Each round a new store: only the first start on a fresh folder or database migrates.
      for (let round = 0; round < 3; round += 1) {
        const settings = { dataDir: tempDir(t), databaseUrl: await kind.newDatabaseUrl() };
        const starts = Array.from({ length: 4 }, () => openInProcess(settings));
        await Promise.all(starts.map((start) => start.ready));
        for (const start of starts) start.go();
        assert.deepEqual(
          await Promise.all(starts.map((start) => start.result)),
          starts.map(() => 'opened'),
        );
      }
    });

    test('keeps everything across a reopen, and opens at once from two servers', async (t) => {
      const { stores, open } = await openStore(t, kind);
      await stores.storage.evaluations.add(
        evaluation({ productUrl: 'https://www.target.com/p/k' }),
      );
      const id = await stores.storage.messages.send(message(null, 'kept'));
      await stores.storage.messages.setStatus('m_gone', [`inbox-${id}`], 'replied');
      await stores.close();

      // Two servers starting together both find the schema up to date.
      const [again] = await Promise.all([open(), open()]);
      assert.ok(again);
      assert.deepEqual(
        (
          await again.storage.evaluations.relatedCandidates(
            'www.target.com',
            { productCategory: 'Beauty/Skin Care' },
            '',
            1,
          )
        ).map((product) => product.productUrl),
        ['https://www.target.com/p/k'],
      );
      assert.deepEqual(
        (await again.storage.messages.inbox('m_me', 0)).newInbox.map((m) => m.title),
        ['kept'],
      );
      assert.deepEqual((await again.storage.messages.inbox('m_gone', 0)).newInbox, []);
    });
  });
}
