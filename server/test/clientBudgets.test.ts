import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { ClientBudget } from '../src/http/clientBudgets.ts';
import { DEVICE, ingredientsRequest, MAIN_KEY, testApp, testServices } from './helpers.ts';

const UNBOUNDED: ClientBudget = {
  installationBytes: Number.MAX_SAFE_INTEGER,
  addressBytes: Number.MAX_SAFE_INTEGER,
  windowMs: 60000,
};

async function budgetApp(
  t: TestContext,
  budgets: { storage?: ClientBudget; analysis?: ClientBudget },
) {
  const services = testServices(t);
  const app = await testApp(t, services, {
    budgets: { storage: UNBOUNDED, analysis: UNBOUNDED, ...budgets },
  });
  const send = (remoteAddress: string, body: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: '/api',
      remoteAddress,
      headers: { authorization: MAIN_KEY, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  const stored = (table: string) =>
    services.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();
  return { app, send, stored };
}

const installation = (userid: string) => ({ action: 'newInstallation', ...DEVICE, userid });

describe('the budgets of a client', () => {
  test('an installation past its storage budget gets 429; others at its address do not', async (t) => {
    const size = Buffer.byteLength(JSON.stringify(installation('m_one')));
    const { send, stored } = await budgetApp(t, {
      storage: { installationBytes: 3 * size + 2, addressBytes: 10 * size, windowMs: 60000 },
    });
    const statuses = async (address: string, id: string, count: number) => {
      const answers = [];
      for (let i = 0; i < count; i += 1)
        answers.push((await send(address, installation(id))).statusCode);
      return answers;
    };
    assert.deepEqual(await statuses('10.0.0.1', 'm_one', 4), [200, 200, 200, 429]);
    const refused = await send('10.0.0.1', installation('m_one'));
    assert.match(refused.json<{ message: string }>().message, /storage budget/);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    assert.deepEqual(
      await statuses('10.0.0.1', 'm_two', 3),
      [200, 200, 200],
      'another installation',
    );
    // The app sends "m_" alone where it has no installation id: those requests share one budget.
    assert.deepEqual(await statuses('10.0.0.1', 'm_', 4), [200, 200, 200, 429]);
    assert.deepEqual(await statuses('10.0.0.1', 'm_four', 2), [200, 429], 'the address is spent');
    assert.deepEqual(await statuses('10.0.0.2', 'm_one', 1), [200], 'another address');
    assert.equal(stored('events'), 3 + 3 + 3 + 1 + 1);
  });

  test('long ingredient lists spend an analysis budget that stops them before the analysis', async (t) => {
    const list = `Ingredients: ${'Aqua, Glycerin, '.repeat(1000)}Parfum`;
    const bytes = Buffer.byteLength(list);
    const { send, stored } = await budgetApp(t, {
      analysis: { installationBytes: 2 * bytes, addressBytes: 3 * bytes, windowMs: 60000 },
    });
    const analyse = async (address: string, userid: string, ingredients = list) => {
      const answer = await send(address, { ...ingredientsRequest(ingredients, {}), userid });
      return answer.statusCode;
    };
    const statuses = [];
    for (const [address, userid] of [
      ['10.0.0.1', 'm_one'],
      ['10.0.0.1', 'm_one'],
      ['10.0.0.1', 'm_one'],
      ['10.0.0.1', 'm_two'],
      ['10.0.0.1', 'm_three'],
      ['10.0.0.2', 'm_three'],
    ] as const) {
      statuses.push(await analyse(address, userid));
    }
    assert.deepEqual(statuses, [200, 200, 429, 200, 429, 200]);
    assert.equal(await analyse('10.0.0.1', 'm_three', 'Aqua'), 429, 'the address is spent');
    const refused = await send('10.0.0.1', { ...ingredientsRequest(list, {}), userid: 'm_one' });
    assert.match(refused.json<{ message: string }>().message, /analysis budget/);
    assert.equal(stored('evaluations'), 4);
  });
});
