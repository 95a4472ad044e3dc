import { spawn, type ChildProcess } from 'node:child_process';
import type { TestContext } from 'node:test';
import { PACKAGE_DIR } from '../src/config.ts';
import { MAIN_KEY, SHOP_KEY } from './helpers.ts';

export interface ServerProcess {
  child: ChildProcess;
  mainUrl: string;
  workerPids: number[];
  output: () => string;
}

export function serverEnvironment(dataDir: string, extra: NodeJS.ProcessEnv = {}) {
  return {
    ...process.env,
    NUVEXIA_DATA_DIR: dataDir,
    NUVEXIA_MAIN_PORT: '0',
    NUVEXIA_SHOP_PORT: '0',
    NUVEXIA_MAIN_KEY: MAIN_KEY,
    NUVEXIA_SHOP_KEY: SHOP_KEY,
    NUVEXIA_RATE_LIMIT_MAX: '1000000',
    NUVEXIA_LOG_LEVEL: 'info',
    NUVEXIA_WORKERS: '2',
    ...extra,
  };
}

/** Runs the server as `npm run server` does, and waits until every worker is up. */
export async function spawnServer(
  t: TestContext,
  dataDir: string,
  extra: NodeJS.ProcessEnv = {},
): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['start.mjs'], {
    cwd: PACKAGE_DIR,
    env: serverEnvironment(dataDir, extra),
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that a test can kill the primary and its workers at once.
    detached: true,
  });
  t.after(() => killGroup(child));
  let output = '';
  const ready = new Promise<{ mainUrl: string; workerPids: number[] }>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.includes('analysis server ready'));
      if (line) resolve(JSON.parse(line) as { mainUrl: string; workerPids: number[] });
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
  const { mainUrl, workerPids } = await ready;
  return { child, mainUrl, workerPids, output: () => output };
}

/** Kills the server's primary and workers at once, as a machine's crash would. */
export function killGroup(child: ChildProcess): void {
  try {
    process.kill(-(child.pid as number), 'SIGKILL');
  } catch {
    // Already gone.
  }
}
