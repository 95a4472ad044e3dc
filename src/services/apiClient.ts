import { CONFIG } from '../config/config';
import { createApiClient, createServerRouter, type Fetch } from './serverTransport';

export * from './serverTransport';

const fetchFn: Fetch = (url, init) => fetch(url, init);

export const mainApiClient = createApiClient(
  CONFIG.serverBaseUrl,
  CONFIG.serverMobileAuthorization,
  fetchFn,
);

export const shopApiClient = createApiClient(
  CONFIG.shopServerBaseUrl,
  CONFIG.shopServerMobileAuthorization,
  fetchFn,
);

export const postToServer = createServerRouter(mainApiClient, shopApiClient);
