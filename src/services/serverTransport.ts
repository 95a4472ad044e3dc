import { MAIN_API } from '../config/constants';

export interface ApiResponse {
  status: number;
  data: unknown;
}

/** A network error, an HTTP status outside 200 to 299, or a body that is not JSON. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface ApiRequest {
  action: string;
  [field: string]: unknown;
}

export interface ApiClient {
  post(path: string, request: object): Promise<ApiResponse>;
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export function createApiClient(baseUrl: string, authorization: string, fetchFn: Fetch): ApiClient {
  return {
    async post(path, request) {
      let response: Response;
      try {
        response = await fetchFn(`${baseUrl}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: authorization },
          // Absent (undefined) fields drop out of the JSON text; a null the caller means is kept.
          body: JSON.stringify(request),
        });
      } catch (error) {
        throw new ApiError(`Network request failed: ${String(error)}`);
      }
      if (response.status < 200 || response.status > 299) {
        throw new ApiError(`Request failed with status code ${response.status}`, response.status);
      }
      const text = await response.text();
      try {
        return { status: response.status, data: text === '' ? null : JSON.parse(text) };
      } catch {
        throw new ApiError('The server did not answer with JSON', response.status);
      }
    },
  };
}

export function createServerRouter(main: ApiClient, shop: ApiClient) {
  /** Posts an action to `/api` of the server that answers it: the shop server takes only `alternatives`. */
  return (request: ApiRequest): Promise<ApiResponse> =>
    (request.action === 'alternatives' ? shop : main).post(MAIN_API, request);
}
