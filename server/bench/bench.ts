/**
 * Cost of the knowledge base and of the `ingredients` action: the knowledge base's load time on
 * a first and a later start, the analysis of a 120-ingredient list on its own and of the longest
 * list a request may hold (realistic and hostile shapes), latency in
 * process (through the app, without a network) as lists grow, requests per second and latency
 * over loopback HTTP with 50 connections for both stores with one worker and the default number,
 * peak memory, and the CPU time one worker spends on a request, also for clients that take gzip.
 * The in-process figures run under the V8 flags of a worker.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../src/app.ts';
import { WORKER_V8_FLAGS } from '../src/cluster/workerRuntime.ts';
import { DEFAULT_TIMEOUTS, loadConfig } from '../src/config.ts';
import { analyzeIngredients } from '../src/analysis/ingredientsAnalysis.ts';
import { LIMITS } from '../../shared/schemaParts.ts';
import type { KnowledgeBase } from '../src/knowledge/knowledgeBase.ts';
import { createServices } from '../src/services.ts';
import { openSqliteStores } from '../src/storage/openStores.ts';
import { startPostgresCluster } from '../test/postgresCluster.ts';
import { hostileLists, ingredientList, realisticList } from './ingredientLists.ts';
import { measureLoad, startBenchServer, UNBOUNDED_BUDGET, type LoadFigures } from './serverLoad.ts';

const SIZES = [10, 40, 120];
/** The size at which one worker also serves clients that take gzip, as the phones do. */
const GZIP_SIZE = 120;
const ITERATIONS = 2000;
const WARM_UP = 200;
const HTTP_SECONDS = 5;
const CONNECTIONS = 50;
const KEY = 'Bench-Key_2026';

/**
 * An analysis request of `size` ingredients about the product `productId`; the load over HTTP
 * passes autocannon's id placeholder, so that each request is about a product of its own, as
 * when many shoppers look at many products.
 */
function requestBody(size: number, productId = '1'): string {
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
      productUrl: `https://www.target.com/p/bench-cream/-/A-${productId}`,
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

async function inProcess(dataDir: string): Promise<Map<number, number>> {
  const medians = new Map<number, number>();
  const stores = openSqliteStores(dataDir);
  const app = await buildApp({
    role: 'main',
    key: KEY,
    services: createServices(stores, undefined),
    logger: false,
    bodyLimitBytes: 262144,
    rateLimit: { max: 1_000_000, windowMs: 60000 },
    corsOrigins: [],
    timeouts: DEFAULT_TIMEOUTS,
    trustProxy: false,
    // The bench sends far more than a client's budgets.
    budgets: { storage: UNBOUNDED_BUDGET, analysis: UNBOUNDED_BUDGET },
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
    medians.set(size, median);
    console.log(
      `  ${String(size).padStart(3)} ingredients: median ${ms(median)}, p99 ${ms(percentile(times, 99))}, ${ms(median / size)} per ingredient`,
    );
  }
  await app.close();
  await stores.close();
  console.log(`  peak memory (RSS) of this process: ${megabytes(process.resourceUsage().maxRSS)}`);
  return medians;
}

const DEFAULT_WORKERS = loadConfig({ NUVEXIA_MAIN_KEY: KEY, NUVEXIA_SHOP_KEY: KEY }).workers;

interface Run {
  store: string;
  workers: number;
  figures: Map<number, LoadFigures>;
  /** One worker's figures for clients that take gzip. */
  gzipped?: LoadFigures;
  workerPeakKb: number;
}

/** Every size under load against one server: one store, one number of workers. */
async function runServer(
  store: string,
  workers: number,
  env: NodeJS.ProcessEnv & { NUVEXIA_DATA_DIR: string },
): Promise<Run> {
  mkdirSync(env.NUVEXIA_DATA_DIR, { recursive: true });
  const server = await startBenchServer(join(env.NUVEXIA_DATA_DIR, 'server.log'), {
    ...env,
    NUVEXIA_MAIN_KEY: KEY,
    NUVEXIA_SHOP_KEY: KEY,
    NUVEXIA_WORKERS: String(workers),
  });
  try {
    const figures = new Map<number, LoadFigures>();
    for (const size of SIZES) {
      figures.set(
        size,
        await measureLoad(server, KEY, requestBody(size, '[<id>]'), {
          connections: CONNECTIONS,
          seconds: HTTP_SECONDS,
        }),
      );
    }
    const gzipped =
      workers === 1
        ? await measureLoad(server, KEY, requestBody(GZIP_SIZE, '[<id>]'), {
            connections: CONNECTIONS,
            seconds: HTTP_SECONDS,
            headers: { 'accept-encoding': 'gzip' },
          })
        : undefined;
    return { store, workers, figures, gzipped, workerPeakKb: server.workerPeakKb() };
  } finally {
    await server.stop();
  }
}

/**
 * Requests per second and latency over loopback for each store, with one worker and with the
 * default number, beside the in-process median, so that the scaling shows in one table.
 * PostgreSQL runs on a cluster of the benchmark's own, with fsync on as in production.
 */
async function overHttp(dataDir: string, inProcessMedians: Map<number, number>): Promise<void> {
  const cluster = await startPostgresCluster({ fsync: true });
  const runs: Run[] = [];
  try {
    let databases = 0;
    for (const workers of [1, DEFAULT_WORKERS]) {
      runs.push(
        await runServer('SQLite', workers, {
          NUVEXIA_DATA_DIR: join(dataDir, `sqlite-${workers}`),
        }),
      );
      runs.push(
        await runServer('PostgreSQL', workers, {
          NUVEXIA_DATA_DIR: join(dataDir, `postgres-${workers}`),
          NUVEXIA_DATABASE_URL: await cluster.createDatabase(`bench_${(databases += 1)}`),
        }),
      );
    }
  } finally {
    await cluster.destroy();
  }
  console.log(
    `Over HTTP on loopback (autocannon, ${CONNECTIONS} connections, ${HTTP_SECONDS} s per size; req/s, median / p99 ms):`,
  );
  const header = ['size', 'in process', ...runs.map((run) => `${run.store}, ${run.workers} w`)];
  const rows = SIZES.map((size) => [
    String(size),
    ms(inProcessMedians.get(size) ?? NaN),
    ...runs.map((run) => {
      const figures = run.figures.get(size) as LoadFigures;
      return `${figures.requestsPerSecond.toFixed(0)} (${figures.medianMs} / ${figures.p99Ms})`;
    }),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] as string).length)),
  );
  for (const row of [header, ...rows]) {
    console.log(
      `  ${row.map((cell, column) => cell.padStart(widths[column] as number)).join('  ')}`,
    );
  }
  for (const run of runs) {
    console.log(
      `  peak memory (RSS) of a worker, ${run.store}, ${run.workers} w: ${megabytes(run.workerPeakKb)}`,
    );
  }
  oneWorkerCpu(runs, inProcessMedians);
}

/** The sizes at which one worker's CPU time per request is shown. */
const CPU_SIZES = [40, 120];

/**
 * What one request costs a core: the CPU time one worker spent per request over the measured
 * run, beside its requests per second and the in-process median.
 */
function oneWorkerCpu(runs: readonly Run[], inProcessMedians: Map<number, number>): void {
  console.log('CPU time of one worker per request (user and system, over the measured run):');
  for (const run of runs.filter(({ workers }) => workers === 1)) {
    for (const size of CPU_SIZES) {
      const figures = run.figures.get(size) as LoadFigures;
      console.log(
        `  ${run.store.padEnd(10)} ${String(size).padStart(3)} ingredients: ${ms(figures.cpuMsPerRequest)} a request, ${figures.requestsPerSecond.toFixed(0)} req/s (in process ${ms(inProcessMedians.get(size) ?? NaN)})`,
      );
    }
    const gzipped = run.gzipped as LoadFigures;
    console.log(
      `  ${run.store.padEnd(10)} ${GZIP_SIZE} ingredients, answers gzipped: ${ms(gzipped.cpuMsPerRequest)} a request, ${gzipped.requestsPerSecond.toFixed(0)} req/s`,
    );
  }
}

// What is measured in this process runs as it does in a worker: under the worker's flags.
if (WORKER_V8_FLAGS.some((flag) => !process.execArgv.includes(flag))) {
  const args = [...process.execArgv, ...WORKER_V8_FLAGS, ...process.argv.slice(1)];
  process.exit(spawnSync(process.execPath, args, { stdio: 'inherit' }).status ?? 1);
}

const dir = mkdtempSync(join(tmpdir(), 'nuvexia-bench-'));
try {
  knowledgeBaseLoad(join(dir, 'load'));
  const medians = await inProcess(join(dir, 'in-process'));
  await overHttp(join(dir, 'http'), medians);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
