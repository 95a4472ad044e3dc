import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { realisticList } from '../bench/ingredientLists.ts';
import { acceptsGzip, compressAnswer } from '../src/http/answerCompression.ts';
import { ingredientsRequest, MAIN_KEY, testApp, testServices } from './helpers.ts';

describe('Accept-Encoding', () => {
  const cases: [string | undefined, boolean][] = [
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['gzip, deflate, br', true],
    ['br;q=1.0, GZIP;q=0.5', true],
    ['deflate, br', false],
    ['identity', false],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0.000, *', false],
    ['*;q=0', false],
    ['gzip;q=high', false],
  ];
  for (const [header, accepted] of cases) {
    test(`${JSON.stringify(header)} ${accepted ? 'admits' : 'refuses'} gzip`, () => {
      assert.equal(acceptsGzip(header), accepted);
    });
  }
});

describe('answers to clients that accept gzip', () => {
  // A name outside ASCII, so that a length counted in characters would be short.
  const body = ingredientsRequest(`${realisticList(2000)}, Parfum™`, {
    host: 'www.target.com',
    productUrl: 'https://www.target.com/p/cream/-/A-1',
  });
  test('come compressed, and unpack to the answer others get plain', async (t) => {
    const app = await testApp(t, testServices(t));
    const send = (headers: Record<string, string>, payload: object = body) =>
      app.inject({
        method: 'POST',
        url: '/api',
        headers: { authorization: MAIN_KEY, origin: 'http://localhost:8081', ...headers },
        payload,
      });
    const plain = await send({});
    const packed = await send({ 'accept-encoding': 'gzip, deflate' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(packed.headers['content-encoding'], 'gzip');
    for (const answer of [plain, packed]) {
      assert.equal(answer.headers.vary, 'Origin, Accept-Encoding');
      assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8');
      assert.equal(Number(answer.headers['content-length']), answer.rawPayload.length);
    }
    assert.ok(packed.rawPayload.length * 4 < plain.rawPayload.length);
    // The same bytes but for the answer's own reference.
    const withoutReference = (json: Buffer) => {
      const { peRef } = JSON.parse(json.toString()) as { peRef: string };
      return json.toString('latin1').replace(`"peRef":"${peRef}"`, '"peRef":""');
    };
    assert.equal(
      withoutReference(gunzipSync(packed.rawPayload)),
      withoutReference(plain.rawPayload),
    );

    const refused = await send({ 'accept-encoding': 'gzip' }, { action: 'nothing' });
    const empty = await send({ 'accept-encoding': 'gzip' }, ingredientsRequest('', {}));
    for (const [small, status] of [
      [refused, 400],
      [empty, 200],
    ] as const) {
      assert.equal(small.statusCode, status);
      assert.equal(small.headers['content-encoding'], undefined, 'a short answer stays plain');
      assert.equal(small.headers['content-type'], 'application/json; charset=utf-8');
    }
    assert.deepEqual(empty.json<{ alertDataArray: unknown }>().alertDataArray, []);
  });
});

describe('the answers worth compressing', () => {
  /** A JSON text of `bytes` bytes, in letters of `letter`'s length in UTF-8. */
  const json = (letter: string, bytes: number) =>
    `{"t":"${letter.repeat((bytes - 8) / Buffer.byteLength(letter))}"}`;
  const cases: [string, string | Buffer, boolean][] = [
    ['a text a byte short of 1 KiB', json('a', 1023), false],
    ['a text of 1 KiB', json('a', 1024), true],
    ['a text of fewer characters than 1 KiB in more bytes', json('א', 1024), true],
    ['bytes a byte short of 1 KiB', Buffer.from(json('a', 1023)), false],
    ['bytes of 1 KiB', Buffer.from(json('a', 1024)), true],
    // Long enough to be compressed off the worker's loop.
    ['a text of 1 MiB', json('a', 1024 * 1024), true],
    ['bytes of 1 MiB', Buffer.from(json('a', 1024 * 1024)), true],
  ];
  test('are those of 1 KiB or more', async (t) => {
    const app = Fastify();
    t.after(() => app.close());
    app.addHook('onSend', compressAnswer);
    app.get<{ Params: { at: string } }>('/:at', (request, reply) =>
      reply.type('application/json; charset=utf-8').send(cases[Number(request.params.at)]?.[1]),
    );
    for (const [at, [name, answer, compressed]] of cases.entries()) {
      const response = await app.inject({ url: `/${at}`, headers: { 'accept-encoding': 'gzip' } });
      assert.equal(response.headers['content-encoding'], compressed ? 'gzip' : undefined, name);
      const body = compressed ? gunzipSync(response.rawPayload) : response.rawPayload;
      assert.equal(body.toString(), answer.toString(), name);
    }
  });
});
