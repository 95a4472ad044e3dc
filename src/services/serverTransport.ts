import type { ActionRequest } from '../../shared/requestSchemas';
import { MAIN_API } from '../config/constants';

export interface ApiResponse {
  status: number;
  data: unknown;
}

/**
 * Every failure of a request: a network error, no whole answer within the time limit, an HTTP
 * status outside 200 to 299, a body cut off, or a body that is not JSON.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** A request of any action, typed from the schema the server validates it with. */
export type ApiRequest = ActionRequest;

export interface ApiClient {
  post(path: string, request: object): Promise<ApiResponse>;
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** Reads the whole answer; every failure on the way becomes an `ApiError`. */
async function answerOf(response: Response): Promise<ApiResponse> {
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(`Request failed with status code ${response.status}`, response.status);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new ApiError(`The answer's body was cut off: ${String(error)}`, response.status);
  }
  try {
    return { status: response.status, data: text === '' ? null : JSON.parse(text) };
  } catch {
    throw new ApiError('The server did not answer with JSON', response.status);
  }
}

/**
 * A client of one server. A request that has not brought its whole answer, body included,
 * within `timeoutMs` is aborted and fails, so no caller waits for a server that never answers.
 */
export function createApiClient(
  baseUrl: string,
  authorization: string,
  fetchFn: Fetch,
  timeoutMs: number,
): ApiClient {
  return {
    async post(path, request) {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Not left to the abort alone: a fetch may ignore the signal once the headers are in.
      const timeLimit = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new ApiError(`The server did not answer within ${timeoutMs} ms`));
        }, timeoutMs);
      });
      const exchange = async () => {
        let response: Response;
        try {
          response = await fetchFn(`${baseUrl}${path}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: authorization },
            // Absent (undefined) fields drop out of the JSON text; a null the caller means is kept.
            body: JSON.stringify(request),
            signal: controller.signal,
          });
        } catch (error) {
          throw new ApiError(`Network request failed: ${String(error)}`);
        }
        return answerOf(response);
      };
      try {
        return await Promise.race([exchange(), timeLimit]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export function createServerRouter(main: ApiClient, shop: ApiClient) {
  /** Posts an action to `/api` of the server that answers it: the shop server takes only `alternatives`. */
  return (request: ApiRequest): Promise<ApiResponse> =>
    (request.action === 'alternatives' ? shop : main).post(MAIN_API, request);
}
