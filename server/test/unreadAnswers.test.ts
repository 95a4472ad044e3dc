import assert from 'node:assert/strict';
import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect, type Socket } from 'node:net';
import { describe, test, type TestContext } from 'node:test';
import { gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { realisticList } from '../bench/ingredientLists.ts';
import { cutOffUnreadAnswers } from '../src/http/unreadAnswers.ts';
import { ingredientsRequest, MAIN_KEY, tempDir, waitFor } from './helpers.ts';
import { spawnServer } from './serverProcess.ts';

const LINUX = existsSync('/proc/net/tcp');

/**
 * The bytes the system still holds to send on the server's side of one connection, found by the
 * two ports in /proc/net/tcp; 0 once that side is gone.
 */
function heldForClient(serverPort: number, clientPort: number): number {
  const hex = (port: number) => port.toString(16).toUpperCase().padStart(4, '0');
  const ends = `:${hex(serverPort)} `;
  for (const line of readFileSync('/proc/net/tcp', 'utf8').split('\n').slice(1)) {
    const [, local = '', remote = '', , queues = ''] = line.trim().split(/\s+/);
    if (`${local} `.endsWith(ends) && remote.endsWith(`:${hex(clientPort)}`)) {
      return parseInt(queues.split(':')[0] ?? '0', 16);
    }
  }
  return 0;
}

/** Opens a connection, posts `body` with `headers` and reads nothing from then on. */
async function neverReading(
  port: number,
  path: string,
  headers: string[],
  body: string,
): Promise<Socket> {
  const socket = connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  await once(socket, 'connect');
  socket.pause();
  const head = [`POST ${path} HTTP/1.1`, 'Host: x', ...headers];
  socket.write(`${head.join('\r\n')}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`);
  return socket;
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Posts `body` and reads the answer one piece at a time, with a pause after each. */
function readSlowly(
  url: string,
  body: string,
  headers: Record<string, string>,
  pauseMs: number,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method: 'POST',
      headers: { 'content-length': Buffer.byteLength(body), ...headers },
      agent: false,
    });
    outgoing.on('response', (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => {
        parts.push(part);
        response.pause();
        setTimeout(() => response.resume(), pauseMs);
      });
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(parts),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A bare app that answers `size` bytes, with the write timeout under test. */
async function bigAnswerApp(t: TestContext, size: number, writeTimeoutMs: number) {
  const app = Fastify();
  cutOffUnreadAnswers(app, writeTimeoutMs);
  const answer = 'x'.repeat(size);
  app.post('/', async () => answer);
  const sockets: Socket[] = [];
  app.server.on('connection', (socket: Socket) => sockets.push(socket));
  await app.listen({ host: '127.0.0.1', port: 0 });
  t.after(() => app.close());
  const { port } = app.server.address() as { port: number };
  return { port, url: `http://127.0.0.1:${port}/`, sockets };
}

describe('an answer larger than the system takes at once', { skip: !LINUX }, () => {
  const SIZE = 32 * 1024 * 1024;
  const WRITE_TIMEOUT_MS = 1000;

  test('whose client reads nothing is reset within the write timeout, its buffers freed', async (t) => {
    const { port, sockets } = await bigAnswerApp(t, SIZE, WRITE_TIMEOUT_MS);
    const client = await neverReading(port, '/', ['Content-Type: text/plain'], 'x');
    await waitFor(() => (sockets[0]?.writableLength ?? 0) > 0);
    const start = performance.now();
    await waitFor(() => sockets[0]?.destroyed === true, 5000);
    assert.ok(performance.now() - start < WRITE_TIMEOUT_MS * 2, 'cut off within the timeout');
    await waitFor(() => heldForClient(port, client.localPort ?? 0) === 0, 2000);
    client.destroy();
  });

  test('goes out whole to a client that keeps reading, for longer than the timeout', async (t) => {
    const { url } = await bigAnswerApp(t, SIZE, WRITE_TIMEOUT_MS);
    const start = performance.now();
    const answer = await readSlowly(url, 'x', { 'content-type': 'text/plain' }, 3);
    assert.equal(answer.body.length, SIZE);
    assert.ok(performance.now() - start > WRITE_TIMEOUT_MS, 'the reading took its time');
  });
});

describe('a big answer to an ingredient list, through a worker', { skip: !LINUX }, () => {
  const WRITE_TIMEOUT_MS = 500;
  const KEEP_ALIVE_MS = 300;
  const list = JSON.stringify(
    ingredientsRequest(realisticList(64 * 1024), {
      host: 'www.target.com',
      productUrl: 'https://www.target.com/p/cream/-/A-1',
    }),
  );
  const start = async (t: TestContext) =>
    spawnServer(t, tempDir(t), {
      NUVEXIA_WORKERS: '1',
      NUVEXIA_WRITE_TIMEOUT_MS: String(WRITE_TIMEOUT_MS),
      NUVEXIA_KEEP_ALIVE_TIMEOUT_MS: String(KEEP_ALIVE_MS),
    });

  const unread: [string, string[]][] = [
    ['on a kept-alive connection', []],
    ['on a connection the client asks to close', ['Connection: close']],
  ];
  for (const [name, headers] of unread) {
    test(`left unread ${name}: the server lets go of it within its time limits`, async (t) => {
      const server = await start(t);
      const port = Number(new URL(server.mainUrl).port);
      const client = await neverReading(
        port,
        '/api',
        [`Authorization: ${MAIN_KEY}`, 'Content-Type: application/json', ...headers],
        list,
      );
      const clientPort = client.localPort ?? 0;
      await waitFor(() => heldForClient(port, clientPort) > 0);
      // Node keeps an idle connection a second beyond the keep-alive time it announces.
      await waitFor(
        () => heldForClient(port, clientPort) === 0,
        KEEP_ALIVE_MS + 1000 + WRITE_TIMEOUT_MS + 2000,
      );
      client.destroy();
    });
  }

  const reading: [string, Record<string, string>, (body: Buffer) => Buffer][] = [
    ['plain', {}, (body) => body],
    ['compressed', { 'accept-encoding': 'gzip' }, (body) => gunzipSync(body)],
  ];
  for (const [name, headers, decode] of reading) {
    test(`read in small pieces (${name}): it arrives whole`, async (t) => {
      const server = await start(t);
      const answer = await readSlowly(
        `${server.mainUrl}/api`,
        list,
        { 'content-type': 'application/json', authorization: MAIN_KEY, ...headers },
        2,
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.body.length, Number(answer.headers['content-length']));
      const data = JSON.parse(decode(answer.body).toString()) as Record<string, unknown[]>;
      assert.ok((data.highlightedIngredientsArray?.length ?? 0) > 1000);
    });
  }
});
