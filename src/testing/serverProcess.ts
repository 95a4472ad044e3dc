import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export const ROOT = join(__dirname, '../..');

export interface ServerProcess {
  mainUrl: string;
  shopUrl: string;
  /** The server's own database folder, removed when it stops. */
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * The local analysis server on free ports with an empty database of its own, as a real process
 * started the way `npm run server` starts it; one worker is enough for a test or the simulator.
 */
export async function startServerProcess(): Promise<ServerProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nuvexia-server-'));
  const child: ChildProcess = spawn(process.execPath, ['start.mjs'], {
    cwd: join(ROOT, 'server'),
    env: {
      ...process.env,
      NUVEXIA_MAIN_PORT: '0',
      NUVEXIA_SHOP_PORT: '0',
      NUVEXIA_DATA_DIR: dataDir,
      NUVEXIA_WORKERS: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A runner that dies without stopping the server must not leave it running.
  const orphanGuard = () => child.kill('SIGTERM');
  process.once('exit', orphanGuard);
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const urls = await new Promise<{ mainUrl: string; shopUrl: string }>((resolve, reject) => {
    child.once('exit', (code) =>
      reject(new Error(`the server stopped with code ${code}: ${errors.trim()}`)),
    );
    createInterface({ input: child.stdout! }).on('line', (line) => {
      try {
        const entry = JSON.parse(line) as { mainUrl?: string; shopUrl?: string };
        if (entry.mainUrl && entry.shopUrl)
          resolve({ mainUrl: entry.mainUrl, shopUrl: entry.shopUrl });
      } catch {
        // Not a log record.
      }
    });
  }).catch((error: unknown) => {
    process.off('exit', orphanGuard);
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  });
  return {
    ...urls,
    dataDir,
    stop: async () => {
      process.off('exit', orphanGuard);
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
