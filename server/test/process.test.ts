import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { once } from 'node:events';
import { describe, test, type TestContext } from 'node:test';
import Database from 'better-sqlite3';
import { PACKAGE_DIR } from '../src/config.ts';
import { startService } from '../src/service.ts';
import { DATABASE_FILE } from '../src/storage/database.ts';
import { openStorage } from '../src/storage/storage.ts';
import {
  DEVICE,
  ingredientsRequest,
  MAIN_KEY,
  post,
  SHOP_KEY,
  tempDir,
  testConfig,
} from './helpers.ts';

const TSX = ['--import', 'tsx'];

function environment(dataDir: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    NUVEXIA_DATA_DIR: dataDir,
    NUVEXIA_MAIN_PORT: '0',
    NUVEXIA_SHOP_PORT: '0',
    NUVEXIA_MAIN_KEY: MAIN_KEY,
    NUVEXIA_SHOP_KEY: SHOP_KEY,
    NUVEXIA_RATE_LIMIT_MAX: '1000000',
    NUVEXIA_LOG_LEVEL: 'info',
  };
}

interface ServerProcess {
  child: ChildProcess;
  mainUrl: string;
  output: () => string;
}

/** Runs the server as `npm start` does, and waits until both listeners are up. */
async function spawnServer(t: TestContext, dataDir: string): Promise<ServerProcess> {
  const child = spawn(process.execPath, [...TSX, 'src/server.ts'], {
    cwd: PACKAGE_DIR,
    env: environment(dataDir),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  t.after(() => child.kill('SIGKILL'));
  let output = '';
  const ready = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.includes('analysis server ready'));
      if (line) resolve((JSON.parse(line) as { mainUrl: string }).mainUrl);
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
  return { child, mainUrl: await ready, output: () => output };
}

describe('a killed server', () => {
  test('restarts with an intact database that holds every acknowledged write', async (t) => {
    const dataDir = tempDir(t);
    const server = await spawnServer(t, dataDir);
    const acknowledged = { events: new Set<string>(), evaluations: new Set<string>() };
    let sent = 0;
    let killed = false;
    const writer = async () => {
      while (!killed) {
        const n = (sent += 1);
        try {
          if (n % 2 === 0) {
            const message = `burst ${n}`;
            const answer = await post(
              server.mainUrl,
              { action: 'logMobileApp', message, userid: DEVICE.userid },
              MAIN_KEY,
            );
            if (answer.status === 200) acknowledged.events.add(message);
          } else {
            const answer = await post(
              server.mainUrl,
              ingredientsRequest('Water, Glycerin, Fragrance', {}),
              MAIN_KEY,
            );
            if (answer.status === 200) acknowledged.evaluations.add(String(answer.data.peRef));
          }
        } catch {
          // Requests cut off by the kill were never acknowledged.
        }
      }
    };
    const writers = Array.from({ length: 16 }, writer);
    while (acknowledged.events.size + acknowledged.evaluations.size < 400) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    server.child.kill('SIGKILL');
    killed = true;
    await once(server.child, 'exit');
    await Promise.all(writers);

    const db = new Database(join(dataDir, DATABASE_FILE));
    try {
      assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
      const events = new Set(
        db.prepare("SELECT json_extract(payload_json, '$.message') FROM events").pluck().all(),
      );
      const evaluations = new Set(db.prepare('SELECT pe_ref FROM evaluations').pluck().all());
      for (const message of acknowledged.events) assert.ok(events.has(message), message);
      for (const peRef of acknowledged.evaluations) assert.ok(evaluations.has(peRef), peRef);
    } finally {
      db.close();
    }

    const restarted = await spawnServer(t, dataDir);
    const answer = await post(restarted.mainUrl, ingredientsRequest('Water', {}), MAIN_KEY);
    assert.equal(answer.status, 200);
  });
});

describe('shutdown', () => {
  test('a request in flight is finished before the database closes', async (t) => {
    const dataDir = tempDir(t);
    const running = await startService(testConfig(dataDir), false);
    const body = JSON.stringify({ action: 'newInstallation', ...DEVICE });
    const { port } = new URL(running.mainUrl);
    const pending = request({
      host: '127.0.0.1',
      port,
      method: 'POST',
      path: '/api',
      headers: {
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
        authorization: MAIN_KEY,
      },
    });
    const answered = new Promise<number>((resolve, reject) => {
      pending.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      pending.on('error', reject);
    });
    // Half the body is on its way when the shutdown begins.
    pending.write(body.slice(0, 10));
    await new Promise((resolve) => setTimeout(resolve, 50));
    let closed = false;
    const closing = running.close().then(() => (closed = true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(closed, false);
    pending.end(body.slice(10));
    assert.equal(await answered, 200);
    await closing;
    const storage = openStorage(dataDir);
    t.after(() => storage.close());
    assert.equal(storage.db.prepare('SELECT COUNT(*) FROM events').pluck().get(), 1);
  });

  test('SIGTERM stops the process cleanly; its logs never show a key', async (t) => {
    const server = await spawnServer(t, tempDir(t));
    await post(server.mainUrl, { action: 'newInstallation', ...DEVICE }, MAIN_KEY);
    server.child.kill('SIGTERM');
    const [code] = await once(server.child, 'exit');
    assert.equal(code, 0);
    const logs = server.output();
    assert.match(logs, /shutting down/);
    assert.match(logs, /"incoming request"/);
    assert.ok(!/authorization/i.test(logs), 'the key header is not logged at all');
    assert.ok(!logs.includes(MAIN_KEY) && !logs.includes(SHOP_KEY));
  });
});

describe('the message command', () => {
  test('puts a message into the inbox of the running data folder', async (t) => {
    const dataDir = tempDir(t);
    const child = spawn(
      process.execPath,
      [
        ...TSX,
        'src/admin.ts',
        'message',
        '--to',
        DEVICE.userid,
        '--title',
        'Hello',
        '--body',
        'Hi |1|',
        '--link',
        'https://www.nuvexia.example/x=More',
      ],
      { cwd: PACKAGE_DIR, env: environment(dataDir), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const [code] = await once(child, 'exit');
    assert.equal(code, 0);
    assert.match(output, /Sent message 1 to m_/);
    const storage = openStorage(dataDir);
    t.after(() => storage.close());
    const { newInbox } = storage.messages.inbox(DEVICE.userid, 0);
    assert.deepEqual(
      newInbox.map((m) => [m.title, m.message, m.linkAction]),
      [['Hello', 'Hi |1|', [{ url: 'https://www.nuvexia.example/x', text: 'More' }]]],
    );
  });
});
