import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { closeSync, openSync, readFileSync } from 'node:fs';
import autocannon from 'autocannon';
import { PACKAGE_DIR } from '../src/config.ts';
import type { ClientBudget } from '../src/http/clientBudgets.ts';

export interface LoadFigures {
  requestsPerSecond: number;
  medianMs: number;
  p99Ms: number;
  /** The workers' CPU time over the measured run, per request answered. */
  cpuMsPerRequest: number;
}

export interface BenchServer {
  mainUrl: string;
  /** The highest peak memory (RSS) of one worker, in kilobytes. */
  workerPeakKb(): number;
  /** The CPU time the workers have used so far, user and system, in milliseconds. */
  workerCpuMs(): number;
  stop(): Promise<void>;
}

/** A budget no benchmark client spends: the figures are the server's, not the limits'. */
export const UNBOUNDED_BUDGET: ClientBudget = {
  installationBytes: Number.MAX_SAFE_INTEGER,
  addressBytes: Number.MAX_SAFE_INTEGER,
  windowMs: 60000,
};

/** The settings that lift the limits for one client, as the server's environment gives them. */
export const UNBOUNDED_LIMITS: NodeJS.ProcessEnv = {
  NUVEXIA_RATE_LIMIT_MAX: '1000000',
  ...Object.fromEntries(
    ['STORAGE', 'ANALYSIS'].flatMap((kind) =>
      ['BYTES', 'ADDRESS_BYTES'].map((unit) => [
        `NUVEXIA_${kind}_BUDGET_${unit}`,
        String(Number.MAX_SAFE_INTEGER),
      ]),
    ),
  ),
};

/** Waits for the primary's line that says every worker is up. */
async function waitUntilReady(logFile: string, exited: () => boolean): Promise<string> {
  for (let attempt = 0; attempt < 1200; attempt += 1) {
    const line = readFileSync(logFile, 'utf8')
      .split('\n')
      .find((text) => text.includes('analysis server ready'));
    if (line) return (JSON.parse(line) as { mainUrl: string }).mainUrl;
    if (exited()) throw new Error('the server stopped before it was ready');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the server did not come up');
}

const peakKb = (pid: number) =>
  Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);

/** The clock ticks of a second in /proc's CPU times (Linux's USER_HZ). */
const TICKS_PER_SECOND = 100;

/** A process's CPU time, all its threads, user and system: fields 14 and 15 of its stat line. */
function cpuMs(pid: number): number {
  // The command name in brackets may hold blanks; the fields after it do not.
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / TICKS_PER_SECOND;
}

/**
 * The server's own process, as `npm run server` starts it, logging at its default level into a
 * file, a sink that never pushes back, so that the figures are the server's own.
 */
export async function startBenchServer(
  logFile: string,
  env: NodeJS.ProcessEnv,
): Promise<BenchServer> {
  const log = openSync(logFile, 'w');
  const child = spawn(process.execPath, ['start.mjs'], {
    cwd: PACKAGE_DIR,
    env: {
      ...process.env,
      NUVEXIA_MAIN_PORT: '0',
      NUVEXIA_SHOP_PORT: '0',
      ...UNBOUNDED_LIMITS,
      ...env,
    },
    stdio: ['ignore', log, 'inherit'],
  });
  closeSync(log);
  const mainUrl = await waitUntilReady(logFile, () => child.exitCode !== null);
  const workers = () =>
    readFileSync(`/proc/${child.pid}/task/${child.pid}/children`, 'utf8')
      .split(' ')
      .filter((pid) => pid !== '')
      .map(Number);
  return {
    mainUrl,
    workerPeakKb: () => Math.max(0, ...workers().map(peakKb)),
    workerCpuMs: () => workers().reduce((total, pid) => total + cpuMs(pid), 0),
    async stop() {
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}

/**
 * Requests per second and latency of one request body under `connections` at once, and the
 * CPU time the server's workers spent on each.
 */
export async function measureLoad(
  server: Pick<BenchServer, 'mainUrl' | 'workerCpuMs'>,
  key: string,
  body: string,
  {
    connections,
    seconds,
    headers = {},
  }: { connections: number; seconds: number; headers?: Record<string, string> },
): Promise<LoadFigures> {
  const load = (duration: number) =>
    autocannon({
      url: `${server.mainUrl}/api`,
      method: 'POST',
      headers: { authorization: key, 'content-type': 'application/json', ...headers },
      body,
      connections,
      duration,
      // Load from several threads, so that the client is not what limits many workers.
      workers: 4,
      // A unique id for each request in place of `[<id>]` in the body.
      idReplacement: true,
    });
  // One second first, so that the measured run finds the code compiled.
  await load(1);
  const cpuBefore = server.workerCpuMs();
  const result = await load(seconds);
  const cpu = server.workerCpuMs() - cpuBefore;
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${result.non2xx} non-2xx answers, ${result.errors} errors`);
  }
  return {
    requestsPerSecond: result.requests.average,
    medianMs: result.latency.p50,
    p99Ms: result.latency.p99,
    cpuMsPerRequest: cpu / result.requests.total,
  };
}
