import type { AnalyticsWebConfig } from '../platform/analytics';

export type EnvironmentName = 'dev' | 'staging' | 'production';

export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['dev', 'staging', 'production'];

export interface ServerSettings {
  /** Base address of the main API server, no trailing slash. */
  serverBaseUrl: string;
  /** Base address of the shop API server, no trailing slash. */
  shopServerBaseUrl: string;
  /** The `Authorization` key of this environment; the shop server takes the same one. */
  authorization: string;
}

export interface ShopDomainSettings {
  /** Top-level suffix of every shop's US host ("com" gives www.amazon.com). */
  topLevelSuffix: string;
  /** Top-level suffix of Sephora's Swedish site. */
  sephoraSwedishSuffix: string;
  amazonShortLinkDomains: string[];
  iherbShortLinkDomains: string[];
  sephoraShortLinkDomains: string[];
  targetLinkRedirectDomains: string[];
  /** Domains each shop serves its product pictures from, besides its own. */
  amazonImageDomains: string[];
  iherbImageDomains: string[];
  sephoraImageDomains: string[];
  targetImageDomains: string[];
  walmartImageDomains: string[];
  /** iHerb's catalog service, where phone pages take their product data from. */
  iherbCatalogService: string;
  /** Scheme and first host label of Walmart's tracking redirects ("https://wrd"). */
  walmartRedirectPrefix: string;
}

export interface LinkSettings {
  website: string;
  appStoreLink: string;
  googlePlayLink: string;
  extensionStorePage: string;
  donationPage: string;
  termsAndPrivacy: string;
  supportEmail: string;
  /** CEH's report on disposable foodware, and its database of the products it tested. */
  cehFoodwareReport: string;
  cehFoodwareDatabase: string;
}

/** Everything the build decides; app.config.ts fills it from the environment. */
export interface BuildSettings {
  environments: Record<EnvironmentName, ServerSettings>;
  analyticsWebConfig: AnalyticsWebConfig;
  /** The native analytics set-up files were built in. */
  nativeAnalyticsConfigured: boolean;
  errorReporterDSN: string;
  shopDomains: ShopDomainSettings;
  links: LinkSettings;
  /** How long a server request may take, answer included, before it fails. */
  requestTimeoutMs: number;
}

/** Twice the time after which an analysis counts as slow. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** How each setting is read; a number setting names its default. */
type Shape<T> = {
  [K in keyof T]: T[K] extends string
    ? 'text'
    : T[K] extends string[]
      ? 'list'
      : T[K] extends boolean
        ? 'flag'
        : T[K] extends number
          ? number
          : Shape<T[K]>;
};

const SERVER_SHAPE: Shape<ServerSettings> = {
  serverBaseUrl: 'text',
  shopServerBaseUrl: 'text',
  authorization: 'text',
};

const SETTINGS_SHAPE: Shape<BuildSettings> = {
  environments: { dev: SERVER_SHAPE, staging: SERVER_SHAPE, production: SERVER_SHAPE },
  analyticsWebConfig: {
    apiKey: 'text',
    authDomain: 'text',
    databaseURL: 'text',
    projectId: 'text',
    storageBucket: 'text',
    messagingSenderId: 'text',
    appId: 'text',
    measurementId: 'text',
  },
  nativeAnalyticsConfigured: 'flag',
  errorReporterDSN: 'text',
  shopDomains: {
    topLevelSuffix: 'text',
    sephoraSwedishSuffix: 'text',
    amazonShortLinkDomains: 'list',
    iherbShortLinkDomains: 'list',
    sephoraShortLinkDomains: 'list',
    targetLinkRedirectDomains: 'list',
    amazonImageDomains: 'list',
    iherbImageDomains: 'list',
    sephoraImageDomains: 'list',
    targetImageDomains: 'list',
    walmartImageDomains: 'list',
    iherbCatalogService: 'text',
    walmartRedirectPrefix: 'text',
  },
  links: {
    website: 'text',
    appStoreLink: 'text',
    googlePlayLink: 'text',
    extensionStorePage: 'text',
    donationPage: 'text',
    termsAndPrivacy: 'text',
    supportEmail: 'text',
    cehFoodwareReport: 'text',
    cehFoodwareDatabase: 'text',
  },
  requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
};

function conform(shape: object, raw: unknown): unknown {
  const source = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return Object.fromEntries(
    Object.entries(shape).map(([key, kind]) => {
      const value = source[key];
      if (kind === 'text') return [key, typeof value === 'string' ? value : ''];
      if (kind === 'flag') return [key, value === true];
      if (typeof kind === 'number') {
        return [
          key,
          typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : kind,
        ];
      }
      if (kind === 'list') {
        const list = Array.isArray(value) ? value : [];
        return [key, list.filter((item): item is string => typeof item === 'string')];
      }
      return [key, conform(kind as object, value)];
    }),
  );
}

/**
 * Reads the record the build carries. Missing or mistyped values become empty, so a
 * half-configured build still starts; app.config.ts refuses to build a release without them.
 */
export function parseBuildSettings(raw: unknown): BuildSettings {
  return conform(SETTINGS_SHAPE, raw) as BuildSettings;
}
