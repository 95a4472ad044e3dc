import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SearchAnswer } from './searchCases';

export interface SearchCaseServer {
  /** The server's address standing for a shop address: "https://host/path" → "http://127.0.0.1:port/host/path". */
  local(address: string): string;
  /** Every request that arrived: method, shop address and headers. */
  readonly requests: { method: string; address: string; headers: Record<string, unknown> }[];
  /** The answers from now on. */
  serve(answers: Record<string, SearchAnswer>): void;
  stop(): Promise<void>;
}

/**
 * Serves replica search answers over real HTTP on 127.0.0.1, each under its shop address. An
 * address the case does not answer drops the connection, as the closed network does.
 */
export async function startSearchCaseServer(): Promise<SearchCaseServer> {
  let answers: Record<string, SearchAnswer> = {};
  const requests: SearchCaseServer['requests'] = [];
  let base = '';
  const local = (address: string) => address.replace(/^https?:\/\//, `${base}/`);
  const server: Server = createServer((request, response) => {
    const address = `https://${(request.url ?? '').slice(1)}`;
    requests.push({ method: request.method ?? '', address, headers: { ...request.headers } });
    const answer = answers[address];
    if (!answer) {
      request.socket.destroy();
      return;
    }
    response.writeHead(answer.status, {
      'content-type': answer.contentType ?? 'text/html',
      ...(answer.location && { location: local(answer.location) }),
    });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    local,
    requests,
    serve: (next) => {
      answers = next;
      requests.length = 0;
    },
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
