import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ClientBudget } from '../src/http/storageBudget.ts';
import { DEVICE, MAIN_KEY, testApp, testServices } from './helpers.ts';

describe('the storage budget of a client', () => {
  test('refuses what would pass the budget, per client, until the next window', () => {
    let now = 0;
    const budget = new ClientBudget({ bytes: 100, windowMs: 1000 }, () => now);
    assert.deepEqual(
      [60, 40, 1].map((bytes) => budget.take('a', bytes)),
      [true, true, false],
    );
    assert.equal(budget.take('b', 100), true, 'another client has its own budget');
    assert.equal(budget.take('b', 1), false);
    now = 999;
    assert.equal(budget.take('a', 1), false, 'still the same window');
    now = 1000;
    assert.equal(budget.take('a', 100), true, 'a new window');
    assert.equal(budget.take('a', 101), false, 'a body larger than the budget never fits');
  });

  test('a client past its budget gets 429 and nothing more is stored', async (t) => {
    const services = testServices(t);
    const app = await testApp(t, services, { storageBudget: { bytes: 2000, windowMs: 60000 } });
    const payload = JSON.stringify({ action: 'newInstallation', ...DEVICE });
    const send = (remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/api',
        remoteAddress,
        headers: { authorization: MAIN_KEY, 'content-type': 'application/json' },
        payload,
      });
    const statuses: number[] = [];
    for (let i = 0; i < 20; i += 1) statuses.push((await send('10.0.0.1')).statusCode);
    const fitting = Math.floor(2000 / Buffer.byteLength(payload));
    assert.deepEqual(statuses, [
      ...Array<number>(fitting).fill(200),
      ...Array<number>(20 - fitting).fill(429),
    ]);
    const refused = await send('10.0.0.1');
    assert.match(refused.json<{ message: string }>().message, /storage budget/);
    assert.equal((await send('10.0.0.2')).statusCode, 200, 'another client is not affected');
    const stored = services.db.prepare('SELECT COUNT(*) FROM events').pluck().get();
    assert.equal(stored, fitting + 1);
  });
});
