import { CONFIG, SETTINGS } from '../config/config';
import { createApiClient, createServerRouter, type Fetch } from './serverTransport';

export * from './serverTransport';

const fetchFn: Fetch = (url, init) => fetch(url, init);

export const mainApiClient = createApiClient(
  CONFIG.serverBaseUrl,
  CONFIG.serverMobileAuthorization,
  fetchFn,
  SETTINGS.requestTimeoutMs,
);

export const shopApiClient = createApiClient(
  CONFIG.shopServerBaseUrl,
  CONFIG.shopServerMobileAuthorization,
  fetchFn,
  SETTINGS.requestTimeoutMs,
);

export const postToServer = createServerRouter(mainApiClient, shopApiClient);
