import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { parseEnv } from 'node:util';

import {
  createApiClient,
  createServerRouter,
  type ApiRequest,
  type ApiResponse,
} from '../services/apiClient';

const ROOT = join(__dirname, '../..');

export interface LocalServer {
  post(request: ApiRequest): Promise<ApiResponse>;
  stop(): Promise<void>;
}

/**
 * The local analysis server on free ports with an empty database of its own, as a real process
 * started the way `npm run server` starts it; one worker is enough for a test.
 */
export async function startLocalServer(): Promise<LocalServer> {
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
  });
  const key = parseEnv(readFileSync(join(ROOT, '.env.example'), 'utf8')).NUVEXIA_DEV_KEY ?? '';
  const fetchFn = (url: string, init: RequestInit) => fetch(url, init);
  const post = createServerRouter(
    createApiClient(urls.mainUrl, key, fetchFn),
    createApiClient(urls.shopUrl, key, fetchFn),
  );
  return {
    post,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
