import { request } from 'node:http';

/**
 * A fetch over Node's own HTTP client for loopback addresses, following redirects as fetch
 * does (a redirect is fetched with GET and no body). The React Native test set-up has no fetch that reaches a socket.
 */
export function nodeFetch(url: string, init: RequestInit, redirects = 5): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string> | undefined,
        signal: init.signal ?? undefined,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const location = incoming.headers.location;
          if (status >= 300 && status < 400 && location && redirects > 0) {
            resolve(
              nodeFetch(
                new URL(location, url).href,
                { ...init, method: 'GET', body: undefined },
                redirects - 1,
              ),
            );
            return;
          }
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status, text: async () => text } as Response);
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body as string | undefined);
  });
}
