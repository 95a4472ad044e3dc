import type { Worker } from 'node:cluster';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import type { Config } from './config.ts';
import { loggerOptions, type LoggerOptions } from './http/logging.ts';
import type { Leases } from './limits/leases.ts';
import { inProcessLeases } from './limits/limitLedger.ts';
import type { SharedCounts } from './limits/sharedCounts.ts';
import { importKnowledgeBase } from './knowledge/knowledgeBaseImport.ts';
import { createServices, KNOWLEDGE_BASE_DIR } from './services.ts';
import { openDatabase } from './storage/database.ts';
import { openLimitCounts } from './storage/postgres/limitCounts.ts';
import { openStores } from './storage/openStores.ts';
import { localWriter, type Writer } from './storage/sqliteWrites.ts';
import { serveWrites } from './storage/writeChannel.ts';

/** Both apps over one storage, ready for connections however they arrive. */
export interface OpenService {
  main: FastifyInstance;
  shop: FastifyInstance;
  /** Stops taking requests, lets those in flight finish, then closes the database. */
  close(): Promise<void>;
}

export interface RunningService extends OpenService {
  /** Base addresses, with the ports actually bound (a setting of 0 picks a free one). */
  mainUrl: string;
  shopUrl: string;
}

/** What a worker shares with the others through the primary; alone, a process holds its own. */
export interface Shared {
  sqliteWriter?: (db: Database) => Writer;
  leases?: Leases;
}

/** Opens the storage and builds the main and the shop app over it, listening on nothing. */
export async function openService(
  config: Config,
  logger: LoggerOptions | false = loggerOptions(config.logLevel),
  { sqliteWriter, leases = inProcessLeases() }: Shared = {},
): Promise<OpenService> {
  const apps: FastifyInstance[] = [];
  const stores = await openStores({ ...config, sqliteWriter }, (error) =>
    apps[0]?.log.warn({ err: error }, 'an idle database connection failed'),
  );
  try {
    const services = createServices(
      stores,
      config.websiteUrl,
      config.imageDomains,
      config.minReporters,
    );
    const common = {
      services,
      logger,
      bodyLimitBytes: config.bodyLimitBytes,
      rateLimit: config.rateLimit,
      trustProxy: config.trustProxy,
      corsOrigins: config.corsOrigins,
      timeouts: config.timeouts,
      budgets: config.budgets,
      leases,
    };
    const main = await buildApp({ ...common, role: 'main', key: config.mainKey });
    apps.push(main);
    const shop = await buildApp({ ...common, role: 'shop', key: config.shopKey });
    apps.push(shop);
    await Promise.all(apps.map((app) => app.ready()));
    let closing: Promise<void> | undefined;
    return {
      main,
      shop,
      close: () =>
        (closing ??= Promise.all([main.close(), shop.close()]).then(() => stores.close())),
    };
  } catch (error) {
    await Promise.all(apps.map((app) => app.close()));
    await stores.close();
    throw error;
  }
}

/** Opens the storage and starts the main and the shop listener over it. */
export async function startService(
  config: Config,
  logger: LoggerOptions | false = loggerOptions(config.logLevel),
): Promise<RunningService> {
  const service = await openService(config, logger);
  try {
    const mainUrl = await service.main.listen({ host: config.host, port: config.mainPort });
    const shopUrl = await service.shop.listen({ host: config.host, port: config.shopPort });
    return { ...service, mainUrl, shopUrl };
  } catch (error) {
    await service.close();
    throw error;
  }
}

/** What the primary process does for the workers' storage. */
export interface PrimaryStorage {
  /** Serves a new worker's SQLite writes. */
  serve(worker: Worker): void;
  /** The limits' counts shared with other machines, where the store is shared. */
  limitCounts?: SharedCounts;
  close(): void;
}

/**
 * Brings the schema and the imported knowledge base up to date before any worker opens them.
 * With the SQLite store the primary then keeps the file's one write connection for the workers;
 * with PostgreSQL it opens the limits' shared counts.
 */
export async function preparePrimaryStorage(config: Config): Promise<PrimaryStorage> {
  const stores = await openStores(config);
  try {
    importKnowledgeBase(stores.local, KNOWLEDGE_BASE_DIR);
  } finally {
    await stores.close();
  }
  if (config.databaseUrl !== undefined) {
    const limitCounts = openLimitCounts(config.databaseUrl);
    return { serve: () => undefined, limitCounts, close: () => void limitCounts.close() };
  }
  const db = openDatabase(config.dataDir);
  const writer = localWriter(db);
  return { serve: (worker) => serveWrites(worker, writer), close: () => db.close() };
}
