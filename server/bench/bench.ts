/**
 * Cost of the knowledge base and of the `ingredients` action: the knowledge base's load time on
 * a first and a later start, the analysis of a 120-ingredient list on its own and of the longest
 * list a request may hold (realistic and hostile shapes), latency in
 * process (through the app, without a network) as lists grow, requests per second over loopback
 * HTTP with 50 connections, and peak memory.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { buildApp } from '../src/app.ts';
import { PACKAGE_DIR } from '../src/config.ts';
import { analyzeIngredients } from '../src/analysis/ingredientsAnalysis.ts';
import { LIMITS } from '../src/http/schemaParts.ts';
import type { KnowledgeBase } from '../src/knowledge/knowledgeBase.ts';
import { createServices } from '../src/services.ts';
import { openSqliteStores } from '../src/storage/openStores.ts';
import { hostileLists, ingredientList, realisticList } from './ingredientLists.ts';

const SIZES = [10, 40, 120];
const ITERATIONS = 2000;
const WARM_UP = 200;
const HTTP_SECONDS = 5;
const CONNECTIONS = 50;
const KEY = 'Bench-Key_2026';

function requestBody(size: number): string {
  return JSON.stringify({
    action: 'ingredients',
    userid: 'm_bench',
    mobile: true,
    deviceType: 'Apple, iPhone 15',
    deviceOs: 'iOS, 18.2',
    ingredients: ingredientList(size),
    archive: {
      host: 'www.target.com',
      productName: 'Bench Cream',
      productCategory: 'Beauty/Skin Care',
      productUrl: 'https://www.target.com/p/bench-cream/-/A-1',
      event: 'ingredients',
    },
    dislocated: false,
    newPriorities2: true,
    contentTabId: null,
    srp: false,
    alertSettings: '1111',
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] as number;
const ms = (value: number) => `${value.toFixed(3)} ms`;
const megabytes = (kilobytes: number) => `${(kilobytes / 1024).toFixed(1)} MB`;

const LOAD_RUNS = 5;
const ANALYSIS_RUNS = 5000;

/**
 * The knowledge base's load as the server starts: on a first start it imports the data folder
 * into a new database; on a later one it finds the data unchanged and only reads the names.
 */
function knowledgeBaseLoad(dataDir: string): void {
  const first: number[] = [];
  const later: number[] = [];
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    const dir = join(dataDir, `run-${run}`);
    for (const times of [first, later]) {
      const start = performance.now();
      const stores = openSqliteStores(dir);
      createServices(stores, undefined);
      times.push(performance.now() - start);
      void stores.close();
    }
  }
  first.sort((a, b) => a - b);
  later.sort((a, b) => a - b);
  console.log(`Knowledge base load (median of ${LOAD_RUNS}, storage opened and services built):`);
  console.log(`  first start, importing the data: ${ms(percentile(first, 50))}`);
  console.log(`  later start, data unchanged:     ${ms(percentile(later, 50))}`);

  const stores = openSqliteStores(join(dataDir, 'run-0'));
  const { knowledgeBase } = createServices(stores, undefined);
  const list = ingredientList(120);
  for (let i = 0; i < WARM_UP; i += 1) analyzeIngredients(list, knowledgeBase);
  const times: number[] = [];
  for (let i = 0; i < ANALYSIS_RUNS; i += 1) {
    const start = performance.now();
    analyzeIngredients(list, knowledgeBase);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(
    `Analysis of a 120-ingredient list (${ANALYSIS_RUNS} runs): median ${ms(percentile(times, 50))}, p99 ${ms(percentile(times, 99))}`,
  );
  longestLists(knowledgeBase);
  void stores.close();
}

const LONG_LIST_RUNS = 5;

/** The analysis of the longest list a request may hold: a realistic one and hostile shapes. */
function longestLists(knowledgeBase: KnowledgeBase): void {
  const length = LIMITS.ingredients;
  const median = (text: string) => {
    const times: number[] = [];
    for (let run = 0; run < LONG_LIST_RUNS; run += 1) {
      const start = performance.now();
      analyzeIngredients(text, knowledgeBase);
      times.push(performance.now() - start);
    }
    return percentile(
      times.sort((a, b) => a - b),
      50,
    );
  };
  const realistic = median(realisticList(length));
  console.log(`Analysis of ${length}-character lists (median of ${LONG_LIST_RUNS}):`);
  console.log(`  ${'realistic list'.padEnd(28)} ${ms(realistic)}`);
  for (const [shape, text] of Object.entries(hostileLists(length))) {
    const time = median(text);
    console.log(`  ${shape.padEnd(28)} ${ms(time)} (${(time / realistic).toFixed(2)}×)`);
  }
}

async function inProcess(dataDir: string): Promise<void> {
  const stores = openSqliteStores(dataDir);
  const app = await buildApp({
    role: 'main',
    key: KEY,
    services: createServices(stores, undefined),
    logger: false,
    bodyLimitBytes: 262144,
    rateLimit: { max: 1_000_000, windowMs: 60000 },
    corsOrigins: [],
  });
  console.log(`In process (${ITERATIONS} requests per size, through the app without a network):`);
  for (const size of SIZES) {
    const payload = requestBody(size);
    const headers = { authorization: KEY, 'content-type': 'application/json' };
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + ITERATIONS; i += 1) {
      const start = performance.now();
      const response = await app.inject({ method: 'POST', url: '/api', headers, payload });
      if (response.statusCode !== 200) throw new Error(`status ${response.statusCode}`);
      if (i >= WARM_UP) times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = percentile(times, 50);
    console.log(
      `  ${String(size).padStart(3)} ingredients: median ${ms(median)}, p99 ${ms(percentile(times, 99))}, ${ms(median / size)} per ingredient`,
    );
  }
  await app.close();
  await stores.close();
  console.log(`  peak memory (RSS) of this process: ${megabytes(process.resourceUsage().maxRSS)}`);
}

/** A port that was free a moment ago, for a child process to bind. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function waitUntilUp(url: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      await fetch(url, { method: 'POST' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error(`the server did not come up at ${url}`);
}

/**
 * The server's own process, as `npm start` runs it, logging at its default level into a sink
 * that never pushes back (as a log file would), so that the figures are the server's own.
 */
async function overHttp(dataDir: string): Promise<void> {
  const [mainPort, shopPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: PACKAGE_DIR,
    env: {
      ...process.env,
      NUVEXIA_DATA_DIR: dataDir,
      NUVEXIA_MAIN_PORT: String(mainPort),
      NUVEXIA_SHOP_PORT: String(shopPort),
      NUVEXIA_MAIN_KEY: KEY,
      NUVEXIA_SHOP_KEY: KEY,
      NUVEXIA_RATE_LIMIT_MAX: '1000000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const mainUrl = `http://127.0.0.1:${mainPort}`;
  await waitUntilUp(`${mainUrl}/api`);
  console.log(
    `Over HTTP on loopback (autocannon, ${CONNECTIONS} connections, ${HTTP_SECONDS} s per size):`,
  );
  try {
    for (const size of SIZES) {
      const load = (duration: number) =>
        autocannon({
          url: `${mainUrl}/api`,
          method: 'POST',
          headers: { authorization: KEY, 'content-type': 'application/json' },
          body: requestBody(size),
          connections: CONNECTIONS,
          duration,
        });
      // One second first, so that the measured run finds the code compiled.
      await load(1);
      const result = await load(HTTP_SECONDS);
      if (result.non2xx > 0 || result.errors > 0) {
        throw new Error(`${result.non2xx} non-2xx answers, ${result.errors} errors`);
      }
      console.log(
        `  ${String(size).padStart(3)} ingredients: ${result.requests.average.toFixed(0)} requests/s, latency median ${result.latency.p50} ms, p99 ${result.latency.p99} ms`,
      );
    }
    const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
    const peak = /VmHWM:\s+(\d+) kB/.exec(status)?.[1];
    console.log(
      `  peak memory (RSS) of the server process: ${peak ? megabytes(Number(peak)) : 'n/a'}`,
    );
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
  }
}

const dir = mkdtempSync(join(tmpdir(), 'nuvexia-bench-'));
try {
  knowledgeBaseLoad(join(dir, 'load'));
  await inProcess(join(dir, 'in-process'));
  await overHttp(join(dir, 'http'));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
