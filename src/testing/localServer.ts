import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { parseEnv } from 'node:util';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../config/settings';
import {
  createApiClient,
  createServerRouter,
  type ApiRequest,
  type ApiResponse,
} from '../services/serverTransport';
import { nodeFetch } from './nodeFetch';

const ROOT = join(__dirname, '../..');

export interface LocalServer {
  post(request: ApiRequest): Promise<ApiResponse>;
  /** Runs the server's `message` admin command on this server's database; yields its output. */
  message(args: string[]): Promise<string>;
  stop(): Promise<void>;
}

function runMessageCommand(dataDir: string, args: string[]): Promise<string> {
  const child = spawn('npm', ['run', '-s', 'message', '-w', 'server', '--', ...args], {
    cwd: ROOT,
    env: { ...process.env, NUVEXIA_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  child.stderr!.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  return new Promise((resolve, reject) =>
    child.once('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`message stopped with code ${code}: ${output.trim()}`)),
    ),
  );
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
  const post = createServerRouter(
    createApiClient(urls.mainUrl, key, nodeFetch, DEFAULT_REQUEST_TIMEOUT_MS),
    createApiClient(urls.shopUrl, key, nodeFetch, DEFAULT_REQUEST_TIMEOUT_MS),
  );
  return {
    post,
    message: (args) => runMessageCommand(dataDir, args),
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
