import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, test } from 'node:test';
import type { LeaseAsk } from '../src/limits/leaseTerms.ts';
import { Leases } from '../src/limits/leases.ts';
import { limitLedger } from '../src/limits/limitLedger.ts';
import { DEVICE, MAIN_KEY, tempDir, testApp, testServices } from './helpers.ts';
import { spawnServer } from './serverProcess.ts';

const BODY = JSON.stringify({ action: 'newInstallation', ...DEVICE });

describe('the client the limits count', () => {
  test('is the peer, unless the peer is a trusted proxy that names the client', async (t) => {
    const services = testServices(t);
    const cases: [string, string[] | false, string, string[], number[]][] = [
      [
        'no proxy trusted: a forged header changes nothing',
        false,
        '10.0.0.5',
        ['192.0.2.1', '192.0.2.2'],
        [200, 429],
      ],
      [
        'a trusted proxy forwards two clients',
        ['10.0.0.0/8'],
        '10.0.0.5',
        ['192.0.2.1', '192.0.2.2'],
        [200, 200],
      ],
      [
        'a trusted proxy forwards one client twice',
        ['10.0.0.0/8'],
        '10.0.0.5',
        ['192.0.2.1', '192.0.2.1'],
        [200, 429],
      ],
      [
        'an untrusted peer forges the header',
        ['10.0.0.0/8'],
        '198.51.100.7',
        ['192.0.2.1', '192.0.2.2'],
        [200, 429],
      ],
      [
        'a client that prepends a forged address behind a trusted proxy',
        ['10.0.0.0/8'],
        '10.0.0.5',
        ['192.0.2.66, 192.0.2.1', '192.0.2.67, 192.0.2.1'],
        [200, 429],
      ],
    ];
    for (const [name, trustProxy, peer, forwarded, statuses] of cases) {
      const app = await testApp(t, services, {
        trustProxy,
        rateLimit: { max: 1, windowMs: 60000 },
      });
      const answers = [];
      for (const forwardedFor of forwarded) {
        const answer = await app.inject({
          method: 'POST',
          url: '/api',
          remoteAddress: peer,
          headers: {
            authorization: MAIN_KEY,
            'content-type': 'application/json',
            'x-forwarded-for': forwardedFor,
          },
          payload: BODY,
        });
        answers.push(answer.statusCode);
      }
      assert.deepEqual(answers, statuses, name);
    }
  });

  test("the balancer's health check is never limited", async (t) => {
    const app = await testApp(t, testServices(t), { rateLimit: { max: 1, windowMs: 60000 } });
    const statuses = [];
    for (const url of ['/api', '/api', '/health', '/health']) {
      const answer = await app.inject({
        method: url === '/api' ? 'POST' : 'GET',
        url,
        payload: url === '/api' ? BODY : undefined,
      });
      statuses.push(answer.statusCode);
    }
    assert.deepEqual(statuses, [401, 429, 200, 200]);
  });
});

describe('the limits as a worker asks for them', () => {
  test('a request asks the primary once at most, for its rate limit and its budgets together', async (t) => {
    const grants = limitLedger();
    let asked = 0;
    const ask = (groups: LeaseAsk[][]) => {
      asked += 1;
      return grants(groups);
    };
    const app = await testApp(t, testServices(t), { leases: new Leases(ask, 15) });
    const asks = [];
    for (const remoteAddress of [
      ...Array.from({ length: 5 }, (_, i) => `10.0.0.${i}`),
      ...Array<string>(30).fill('10.0.1.1'),
    ]) {
      const before = asked;
      const answer = await app.inject({
        method: 'POST',
        url: '/api',
        remoteAddress,
        headers: { authorization: MAIN_KEY, 'content-type': 'application/json' },
        payload: BODY,
      });
      assert.equal(answer.statusCode, 200);
      asks.push(asked - before);
    }
    assert.deepEqual(asks.slice(0, 5), [1, 1, 1, 1, 1], 'new clients: one ask for all limits');
    assert.equal(Math.max(...asks), 1);
    assert.ok(asks.slice(5).filter((one) => one === 1).length <= 6, 'a busy client: leases decide');
  });

  test('a request answered before its budgets still counts against the rate limit', async (t) => {
    const app = await testApp(t, testServices(t), { rateLimit: { max: 2, windowMs: 60000 } });
    const answers = [];
    for (const payload of ['{', JSON.stringify({ action: 'newInstallation' }), '{']) {
      answers.push(
        await app.inject({
          method: 'POST',
          url: '/api',
          headers: { authorization: MAIN_KEY, 'content-type': 'application/json' },
          payload,
        }),
      );
    }
    assert.deepEqual(
      answers.map((answer) => answer.statusCode),
      [400, 400, 429],
    );
    const refused = answers[2];
    assert.match(refused?.json<{ message: string }>().message ?? '', /too many requests/);
    assert.ok(Number(refused?.headers['retry-after']) > 0);
  });
});

/** Posts on a connection of its own from `localAddress`, so that it may reach any worker. */
function postFrom(
  baseUrl: string,
  localAddress: string,
  headers: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    const pending = request(`${baseUrl}/api`, {
      method: 'POST',
      agent: false,
      localAddress,
      headers: { authorization: MAIN_KEY, 'content-type': 'application/json', ...headers },
    });
    pending.on('response', (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    pending.on('error', reject);
    pending.end(BODY);
  });
}

const count = (statuses: number[], status: number) => statuses.filter((s) => s === status).length;

describe('with workers', () => {
  test('the rate limit counts a client once for all workers, by the peer each worker sees', async (t) => {
    const server = await spawnServer(t, tempDir(t), {
      NUVEXIA_WORKERS: '4',
      NUVEXIA_RATE_LIMIT_MAX: '10',
    });
    const burst = (localAddress: string, headers?: Record<string, string>) =>
      Promise.all(
        Array.from({ length: 40 }, () => postFrom(server.mainUrl, localAddress, headers)),
      );
    const first = await burst('127.0.0.1');
    assert.deepEqual([count(first, 200), count(first, 429)], [10, 30]);
    const forged = await burst('127.0.0.2', { 'x-forwarded-for': '192.0.2.1' });
    assert.equal(count(forged, 200), 10, 'another peer, whatever it says it forwards for');
  });

  test('a trusted proxy names the client', async (t) => {
    const server = await spawnServer(t, tempDir(t), {
      NUVEXIA_WORKERS: '4',
      NUVEXIA_RATE_LIMIT_MAX: '2',
      NUVEXIA_TRUST_PROXY: '127.0.0.1',
    });
    const statuses = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        postFrom(server.mainUrl, '127.0.0.1', { 'x-forwarded-for': `192.0.2.${i % 3}` }),
      ),
    );
    assert.equal(count(statuses, 200), 6, 'two for each of three clients');
    const direct = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        postFrom(server.mainUrl, '127.0.0.2', { 'x-forwarded-for': `192.0.2.${10 + i}` }),
      ),
    );
    assert.equal(count(direct, 200), 2, 'a peer that is no proxy is counted by its address');
  });
});
