/** A plain HTTP client for the shops' own pages and services: no app server, no credentials. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  headers?: Readonly<Record<string, string>>;
  /** The request is abandoned, and fails, after this long. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** A network failure, a time-out, or an answer with a status outside 200 to 299. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpResponse>;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export function createHttpClient(fetchFn: Fetch): HttpClient {
  return async (url, { method, headers, timeoutMs }) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetchFn(url, { method, headers, signal: controller.signal });
      } catch (error) {
        throw new HttpError(
          controller.signal.aborted
            ? `No answer within ${timeoutMs} ms`
            : `Network request failed: ${String(error)}`,
        );
      }
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(`Request failed with status code ${response.status}`, response.status);
      }
      // A body cut off by the time limit fails the request too.
      const text = await response.text().catch((error: unknown) => {
        throw new HttpError(`The answer could not be read: ${String(error)}`, response.status);
      });
      return { status: response.status, text };
    } finally {
      clearTimeout(timer);
    }
  };
}

export const httpClient: HttpClient = createHttpClient((url, init) => fetch(url, init));
