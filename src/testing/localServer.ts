import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import {
  createApiClient,
  createServerRouter,
  type ApiRequest,
  type ApiResponse,
} from '../services/apiClient';
import { ROOT, startServerProcess } from './serverProcess';

export interface LocalServer {
  post(request: ApiRequest): Promise<ApiResponse>;
  stop(): Promise<void>;
}

/** The local analysis server as a real process, with the app's client posting to it. */
export async function startLocalServer(): Promise<LocalServer> {
  const server = await startServerProcess();
  const key = parseEnv(readFileSync(join(ROOT, '.env.example'), 'utf8')).NUVEXIA_DEV_KEY ?? '';
  const fetchFn = (url: string, init: RequestInit) => fetch(url, init);
  const post = createServerRouter(
    createApiClient(server.mainUrl, key, fetchFn),
    createApiClient(server.shopUrl, key, fetchFn),
  );
  return { post, stop: server.stop };
}
