import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { Writable } from 'node:stream';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import type { Database } from 'better-sqlite3';
import type { Services } from '../src/actions/action.ts';
import { buildApp, type AppOptions } from '../src/app.ts';
import {
  DEFAULT_ANALYSIS_BUDGET,
  DEFAULT_MIN_REPORTERS,
  DEFAULT_STORAGE_BUDGET,
  DEFAULT_TIMEOUTS,
  type Config,
} from '../src/config.ts';
import { createServices } from '../src/services.ts';
import { openSqliteStores } from '../src/storage/openStores.ts';

export const MAIN_KEY = 'Main-Test_Key2026';
export const SHOP_KEY = 'Shop-Test_Key2026';
export const WEBSITE = 'https://www.nuvexia.example';

/** A folder that is removed when the test ends. */
export function tempDir(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'nuvexia-server-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

export function testConfig(dataDir: string, overrides: Partial<Config> = {}): Config {
  return {
    host: '127.0.0.1',
    mainPort: 0,
    shopPort: 0,
    mainKey: MAIN_KEY,
    shopKey: SHOP_KEY,
    dataDir,
    databaseUrl: undefined,
    workers: 1,
    websiteUrl: WEBSITE,
    logLevel: 'silent',
    bodyLimitBytes: 262144,
    rateLimit: { max: 100000, windowMs: 60000 },
    corsOrigins: [],
    timeouts: DEFAULT_TIMEOUTS,
    trustProxy: false,
    budgets: { storage: DEFAULT_STORAGE_BUDGET, analysis: DEFAULT_ANALYSIS_BUDGET },
    imageDomains: { target: ['target.scene7.com'] },
    minReporters: DEFAULT_MIN_REPORTERS,
    ...overrides,
  };
}

/** Services over a fresh database, closed when the test ends, and a handle on its file. */
export function testServices(t: TestContext): Services & { db: Database } {
  const stores = openSqliteStores(tempDir(t));
  t.after(() => stores.close());
  return Object.assign(createServices(stores, WEBSITE), { db: stores.local });
}

/**
 * Services over one fresh database for all the tests of a suite: the knowledge base is imported
 * once. Call it in a `before` hook, and `close` in an `after` hook.
 */
export function sharedServices(): (() => Services) & { close(): void } {
  let dir: string | undefined;
  let services: Services | undefined;
  const get = () => {
    if (!services) {
      dir = mkdtempSync(join(tmpdir(), 'nuvexia-server-'));
      services = createServices(openSqliteStores(dir), WEBSITE);
    }
    return services;
  };
  return Object.assign(get, {
    close() {
      services?.storage.close();
      if (dir) rmSync(dir, { recursive: true, force: true });
    },
  });
}

/** One listener's app for `inject`, over the given services. */
export async function testApp(
  t: TestContext,
  services: Services,
  overrides: Partial<AppOptions> = {},
) {
  const app = await buildApp({
    role: 'main',
    key: MAIN_KEY,
    services,
    logger: false,
    bodyLimitBytes: 262144,
    rateLimit: { max: 100000, windowMs: 60000 },
    corsOrigins: [],
    timeouts: DEFAULT_TIMEOUTS,
    trustProxy: false,
    budgets: { storage: DEFAULT_STORAGE_BUDGET, analysis: DEFAULT_ANALYSIS_BUDGET },
    ...overrides,
  });
  t.after(() => app.close());
  return app;
}

/** The common fields the app puts into most requests. */
export const DEVICE = {
  userid: 'm_3f2a9c1e-0b7d-4e55-9a61-2c8f0d4b7e19',
  mobile: true,
  deviceType: 'Apple, iPhone 15',
  deviceOs: 'iOS, 18.2',
} as const;

/**
 * Posts to a running server's API, each request on a connection of its own. A kept-alive
 * connection that the server closes as idle just as the next request goes out fails that request
 * on the client's side, which a test must not take for the server cutting a request off.
 */
export function post(
  baseUrl: string,
  body: unknown,
  key: string | null,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const headers: Record<string, string | number> = {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(text),
  };
  if (key !== null) headers.authorization = key;
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${baseUrl}/api`, { method: 'POST', headers, agent: false });
    request.on('response', (response) => {
      let raw = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (raw += chunk));
      response.on('error', reject);
      response.on('end', () => {
        try {
          resolve({
            status: response.statusCode ?? 0,
            data: JSON.parse(raw) as Record<string, unknown>,
          });
        } catch (error) {
          reject(error);
        }
      });
    });
    request.on('error', reject);
    request.end(text);
  });
}

/** A product record as the page scripts build it. */
export function archive(fields: Record<string, unknown>) {
  return { productUPC: [], event: 'ingredients', ...fields };
}

export function ingredientsRequest(ingredients: string, productFields: Record<string, unknown>) {
  return {
    action: 'ingredients',
    ...DEVICE,
    ingredients,
    archive: archive(productFields),
    dislocated: false,
    newPriorities2: true,
    contentTabId: null,
    srp: false,
    alertSettings: '1111',
  };
}

/** Polls until `condition` holds; fails the test after `timeoutMs`. */
export async function waitFor(condition: () => boolean, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A log stream that keeps what is written, one entry per line. */
export function logLines() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(chunk.toString());
      done();
    },
  });
  return { lines, stream };
}
