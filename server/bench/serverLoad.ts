import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import autocannon from 'autocannon';
import { PACKAGE_DIR } from '../src/config.ts';

export interface LoadFigures {
  requestsPerSecond: number;
  medianMs: number;
  p99Ms: number;
}

export interface BenchServer {
  mainUrl: string;
  /** The highest peak memory (RSS) of one worker, in kilobytes. */
  workerPeakKb(): number;
  stop(): Promise<void>;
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
  for (let attempt = 0; attempt < 400; attempt += 1) {
    try {
      await fetch(url, { method: 'POST' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error(`the server did not come up at ${url}`);
}

const peakKb = (pid: number) =>
  Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);

/**
 * The server's own process, as `npm run server` starts it, logging at its default level into a
 * sink that never pushes back (as a log file would), so that the figures are the server's own.
 */
export async function startBenchServer(env: NodeJS.ProcessEnv): Promise<BenchServer> {
  const [mainPort, shopPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['start.mjs'], {
    cwd: PACKAGE_DIR,
    env: {
      ...process.env,
      NUVEXIA_MAIN_PORT: String(mainPort),
      NUVEXIA_SHOP_PORT: String(shopPort),
      NUVEXIA_RATE_LIMIT_MAX: '1000000',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const mainUrl = `http://127.0.0.1:${mainPort}`;
  // Every worker must be up, not only the first: ask as many times as there are workers' worth.
  await waitUntilUp(`${mainUrl}/api`);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const workers = () =>
    readFileSync(`/proc/${child.pid}/task/${child.pid}/children`, 'utf8')
      .split(' ')
      .filter((pid) => pid !== '')
      .map(Number);
  return {
    mainUrl,
    workerPeakKb: () => Math.max(0, ...workers().map(peakKb)),
    async stop() {
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}

/** Requests per second and latency of one request body under `connections` at once. */
export async function measureLoad(
  url: string,
  key: string,
  body: string,
  { connections, seconds }: { connections: number; seconds: number },
): Promise<LoadFigures> {
  const load = (duration: number) =>
    autocannon({
      url: `${url}/api`,
      method: 'POST',
      headers: { authorization: key, 'content-type': 'application/json' },
      body,
      connections,
      duration,
      // Load from several threads, so that the client is not what limits many workers.
      workers: 4,
    });
  // One second first, so that the measured run finds the code compiled.
  await load(1);
  const result = await load(seconds);
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${result.non2xx} non-2xx answers, ${result.errors} errors`);
  }
  return {
    requestsPerSecond: result.requests.average,
    medianMs: result.latency.p50,
    p99Ms: result.latency.p99,
  };
}
