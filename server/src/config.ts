import { existsSync } from 'node:fs';
import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readEnvFile } from './envFile.ts';
import type { ClientBudget, ClientBudgets } from './http/clientBudgets.ts';

export interface Config {
  host: string;
  mainPort: number;
  shopPort: number;
  mainKey: string;
  shopKey: string;
  dataDir: string;
  /**
   * The shared store's PostgreSQL address; without it the store is the SQLite file in `dataDir`.
   * It may hold a password, so it is never logged.
   */
  databaseUrl: string | undefined;
  /** Worker processes that share the two listeners. */
  workers: number;
  /** The maker's web site; product tips link only below it (the app drops any other link). */
  websiteUrl: string | undefined;
  logLevel: string;
  bodyLimitBytes: number;
  rateLimit: { max: number; windowMs: number };
  /**
   * The proxies' addresses and ranges, as Fastify's `trustProxy` takes them: only a peer among
   * them may say whom it forwards for. Off, the peer is the client.
   */
  trustProxy: TrustProxy;
  /** Browser origins allowed besides loopback ones (the app's web build runs on loopback). */
  corsOrigins: string[];
  timeouts: Timeouts;
  budgets: ClientBudgets;
  /** Each shop's picture domains besides its own, by the shop's name as its domain has it. */
  imageDomains: ImageDomains;
  /** Installations that must have reported a product's record before others are offered it. */
  minReporters: number;
}

export type TrustProxy = false | string[];

export type ImageDomains = Readonly<Record<string, readonly string[]>>;

/** The shops by the name their domains carry; each has its picture domains in the app's settings. */
const SHOP_LABELS = ['amazon', 'iherb', 'sephora', 'target', 'walmart'];

/** How long a client may take, so that a slow or silent one cannot hold a connection for ever. */
export interface Timeouts {
  /** To send a whole request, headers and body. */
  requestMs: number;
  /** To send the request's headers. */
  headersMs: number;
  /** Without any traffic on a connection. */
  connectionMs: number;
  /** Between requests on a kept-alive connection. */
  keepAliveMs: number;
  /** To take the next part of an answer, and the rest once the server has ended the connection. */
  writeMs: number;
}

/**
 * 64 MiB a day per installation: hundreds of analyses and a day of debug lines of a real phone
 * fit many times over; one client at the rate limit fills it in well under a minute. An address
 * may send 16 times that, enough for hundreds of ordinary phones behind one carrier address.
 */
export const DEFAULT_STORAGE_BUDGET: ClientBudget = {
  installationBytes: 64 * 1024 * 1024,
  addressBytes: 1024 * 1024 * 1024,
  windowMs: 86_400_000,
};

/**
 * 256 KiB of ingredient lists per installation in 10 s: four of the longest lists, where a phone
 * sends one list of a few KB per product page. An address may have 2 MiB analysed, some 10 % of
 * one core at the longest lists; the short window keeps the bursts short.
 */
export const DEFAULT_ANALYSIS_BUDGET: ClientBudget = {
  installationBytes: 256 * 1024,
  addressBytes: 2 * 1024 * 1024,
  windowMs: 10_000,
};

/** Long enough for a full-size body over a slow phone network; far below the kernel's limits. */
export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 30000,
  headersMs: 10000,
  connectionMs: 60000,
  keepAliveMs: 5000,
  writeMs: 10000,
};

/** More than one: what a single installation sends is never shown to anyone else. */
export const DEFAULT_MIN_REPORTERS = 2;

export class ConfigError extends Error {
  override name = 'ConfigError';
}

/** The server package folder; the app's settings files lie one level up. */
export const PACKAGE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');

type Env = Record<string, string | undefined>;

/** Beyond this many workers one machine gains little and the database gets more connections. */
const MAX_DEFAULT_WORKERS = 16;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

function integerSetting(env: Env, name: string, fallback: number, min: number, max: number) {
  const text = setting(env, name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ConfigError(`${name} must be an integer from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function listSetting(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * The app's own settings file: `.env`, or `.env.example` while there is no `.env` (the app's
 * set-up step copies one to the other, so both hold the same local defaults).
 */
function appSettings(
  packageDir: string,
): { file: string; values: Map<string, string> } | undefined {
  for (const name of ['.env', '.env.example']) {
    const file = join(packageDir, '..', name);
    if (existsSync(file)) return { file, values: readEnvFile(file) };
  }
  return undefined;
}

/** The runtime database's folder; the admin command needs only this setting. */
export function dataDirSetting(env: Env = process.env, packageDir: string = PACKAGE_DIR): string {
  const dataDir = setting(env, 'NUVEXIA_DATA_DIR');
  // The committed knowledge base lives in data/, so the runtime database gets its own folder.
  return dataDir === undefined ? join(packageDir, '.data') : resolve(dataDir);
}

/** The PostgreSQL address, checked for its scheme only; the admin command needs it too. */
export function databaseUrlSetting(env: Env = process.env): string | undefined {
  const url = setting(env, 'NUVEXIA_DATABASE_URL');
  if (url !== undefined && !/^postgres(ql)?:\/\//.test(url)) {
    throw new ConfigError('NUVEXIA_DATABASE_URL must be a postgres:// or postgresql:// address');
  }
  return url;
}

export function loadConfig(env: Env = process.env, packageDir: string = PACKAGE_DIR): Config {
  const app = appSettings(packageDir);
  const fromApp = (name: string) => {
    const value = app?.values.get(name)?.trim();
    return value === '' ? undefined : value;
  };
  /** A setting of the environment, else of the app's settings file. */
  const ownOrApp = (name: string) => setting(env, name) ?? fromApp(name);
  const devKey = fromApp('NUVEXIA_DEV_KEY');
  const mainKey = setting(env, 'NUVEXIA_MAIN_KEY') ?? devKey;
  const shopKey = setting(env, 'NUVEXIA_SHOP_KEY') ?? devKey;
  if (mainKey === undefined || shopKey === undefined) {
    const where = app ? `NUVEXIA_DEV_KEY is empty in ${app.file}` : 'no .env or .env.example found';
    throw new ConfigError(
      `No authorization key: set NUVEXIA_MAIN_KEY and NUVEXIA_SHOP_KEY, or NUVEXIA_DEV_KEY in the app's .env (${where}).`,
    );
  }
  return {
    host: setting(env, 'NUVEXIA_HOST') ?? '127.0.0.1',
    mainPort: integerSetting(env, 'NUVEXIA_MAIN_PORT', 4100, 0, 65535),
    shopPort: integerSetting(env, 'NUVEXIA_SHOP_PORT', 4101, 0, 65535),
    mainKey,
    shopKey,
    dataDir: dataDirSetting(env, packageDir),
    databaseUrl: databaseUrlSetting(env),
    workers: integerSetting(
      env,
      'NUVEXIA_WORKERS',
      Math.min(availableParallelism(), MAX_DEFAULT_WORKERS),
      1,
      256,
    ),
    websiteUrl: ownOrApp('NUVEXIA_WEBSITE')?.replace(/\/+$/, ''),
    logLevel: setting(env, 'NUVEXIA_LOG_LEVEL') ?? 'info',
    bodyLimitBytes: integerSetting(env, 'NUVEXIA_BODY_LIMIT_BYTES', 262144, 1024, 16777216),
    rateLimit: {
      max: integerSetting(env, 'NUVEXIA_RATE_LIMIT_MAX', 1200, 1, 1_000_000),
      windowMs: integerSetting(env, 'NUVEXIA_RATE_LIMIT_WINDOW_MS', 60000, 1000, 86_400_000),
    },
    corsOrigins: listSetting(setting(env, 'NUVEXIA_CORS_ORIGINS')),
    timeouts: timeoutSettings(env),
    imageDomains: Object.fromEntries(
      SHOP_LABELS.map((label) => {
        const name = `NUVEXIA_${label.toUpperCase()}_IMAGE_DOMAINS`;
        return [label, listSetting(ownOrApp(name))];
      }),
    ),
    minReporters: integerSetting(
      { NUVEXIA_MIN_REPORTERS: ownOrApp('NUVEXIA_MIN_REPORTERS') },
      'NUVEXIA_MIN_REPORTERS',
      DEFAULT_MIN_REPORTERS,
      1,
      1000,
    ),
    trustProxy: trustProxySetting(env),
    budgets: {
      storage: budgetSettings(env, 'NUVEXIA_STORAGE_BUDGET', DEFAULT_STORAGE_BUDGET),
      analysis: budgetSettings(env, 'NUVEXIA_ANALYSIS_BUDGET', DEFAULT_ANALYSIS_BUDGET),
    },
  };
}

/** `<prefix>_BYTES` per installation, `<prefix>_ADDRESS_BYTES` per address, `<prefix>_WINDOW_MS`. */
function budgetSettings(env: Env, prefix: string, fallback: ClientBudget): ClientBudget {
  const bytes = (name: string, value: number) =>
    integerSetting(env, name, value, 1024, Number.MAX_SAFE_INTEGER);
  const budget = {
    installationBytes: bytes(`${prefix}_BYTES`, fallback.installationBytes),
    addressBytes: bytes(`${prefix}_ADDRESS_BYTES`, fallback.addressBytes),
    windowMs: integerSetting(env, `${prefix}_WINDOW_MS`, fallback.windowMs, 1000, 31 * 86_400_000),
  };
  if (budget.addressBytes < budget.installationBytes) {
    throw new ConfigError(`${prefix}_ADDRESS_BYTES must not be below ${prefix}_BYTES`);
  }
  return budget;
}

/** Names of address ranges that Fastify's `trustProxy` knows. */
const RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isAddressOrRange(item: string): boolean {
  if (RANGE_NAMES.has(item)) return true;
  const [address = '', prefix, ...rest] = item.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
}

/**
 * Off by default: a client that reaches the server directly could otherwise pick the address it
 * is counted by. For the same reason there is no way to trust every peer, nor a count of proxies
 * (which cannot tell a proxy from a client that connects directly; Fastify trusts none then).
 */
function trustProxySetting(env: Env): TrustProxy {
  const name = 'NUVEXIA_TRUST_PROXY';
  const text = setting(env, name);
  if (text === undefined) return false;
  const items = listSetting(text);
  const wrong = items.find((item) => !isAddressOrRange(item));
  if (wrong !== undefined) {
    throw new ConfigError(
      `${name} must list the proxies' addresses or ranges (10.0.0.0/8, loopback), not "${wrong}"`,
    );
  }
  return items;
}

function timeoutSettings(env: Env): Timeouts {
  const ms = (name: string, fallback: number) =>
    integerSetting(env, name, fallback, 100, 3_600_000);
  const timeouts = {
    requestMs: ms('NUVEXIA_REQUEST_TIMEOUT_MS', DEFAULT_TIMEOUTS.requestMs),
    headersMs: ms('NUVEXIA_HEADERS_TIMEOUT_MS', DEFAULT_TIMEOUTS.headersMs),
    connectionMs: ms('NUVEXIA_CONNECTION_TIMEOUT_MS', DEFAULT_TIMEOUTS.connectionMs),
    keepAliveMs: ms('NUVEXIA_KEEP_ALIVE_TIMEOUT_MS', DEFAULT_TIMEOUTS.keepAliveMs),
    writeMs: ms('NUVEXIA_WRITE_TIMEOUT_MS', DEFAULT_TIMEOUTS.writeMs),
  };
  // Node refuses a headers limit above the request limit.
  if (timeouts.headersMs > timeouts.requestMs) {
    throw new ConfigError('NUVEXIA_HEADERS_TIMEOUT_MS must not exceed NUVEXIA_REQUEST_TIMEOUT_MS');
  }
  return timeouts;
}
