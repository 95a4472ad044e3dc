import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../config/settings';
import {
  createApiClient,
  createServerRouter,
  type ApiRequest,
  type ApiResponse,
} from '../services/serverTransport';
import { nodeFetch } from './nodeFetch';
import { ROOT, startServerProcess } from './serverProcess';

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

/** The local analysis server as a real process, with the app's client posting to it. */
export async function startLocalServer(): Promise<LocalServer> {
  const server = await startServerProcess();
  const key = parseEnv(readFileSync(join(ROOT, '.env.example'), 'utf8')).NUVEXIA_DEV_KEY ?? '';
  const post = createServerRouter(
    createApiClient(server.mainUrl, key, nodeFetch, DEFAULT_REQUEST_TIMEOUT_MS),
    createApiClient(server.shopUrl, key, nodeFetch, DEFAULT_REQUEST_TIMEOUT_MS),
  );
  return {
    post,
    message: (args) => runMessageCommand(server.dataDir, args),
    stop: server.stop,
  };
}
