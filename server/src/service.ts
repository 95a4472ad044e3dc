import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import type { Config } from './config.ts';
import { loggerOptions, type LoggerOptions } from './http/logging.ts';
import { importKnowledgeBase } from './knowledge/knowledgeBaseImport.ts';
import { createServices, KNOWLEDGE_BASE_DIR } from './services.ts';
import { openStorage } from './storage/storage.ts';

export interface RunningService {
  main: FastifyInstance;
  shop: FastifyInstance;
  /** Base addresses, with the ports actually bound (a setting of 0 picks a free one). */
  mainUrl: string;
  shopUrl: string;
  /** Stops taking requests, lets those in flight finish, then closes the database. */
  close(): Promise<void>;
}

/** Opens the storage and starts the main and the shop listener over it. */
export async function startService(
  config: Config,
  logger: LoggerOptions | false = loggerOptions(config.logLevel),
): Promise<RunningService> {
  const storage = openStorage(config.dataDir);
  const apps: FastifyInstance[] = [];
  try {
    const services = createServices(storage, config.websiteUrl);
    const common = {
      services,
      logger,
      bodyLimitBytes: config.bodyLimitBytes,
      rateLimit: config.rateLimit,
      corsOrigins: config.corsOrigins,
    };
    const main = await buildApp({ ...common, role: 'main', key: config.mainKey });
    apps.push(main);
    const shop = await buildApp({ ...common, role: 'shop', key: config.shopKey });
    apps.push(shop);
    const mainUrl = await main.listen({ host: config.host, port: config.mainPort });
    const shopUrl = await shop.listen({ host: config.host, port: config.shopPort });
    let closing: Promise<void> | undefined;
    return {
      main,
      shop,
      mainUrl,
      shopUrl,
      close: () =>
        (closing ??= Promise.all([main.close(), shop.close()]).then(() => storage.close())),
    };
  } catch (error) {
    await Promise.all(apps.map((app) => app.close()));
    storage.close();
    throw error;
  }
}

/** Brings the schema and the imported knowledge base up to date, before any worker opens them. */
export async function prepareStorage(config: Config): Promise<void> {
  const storage = openStorage(config.dataDir);
  try {
    importKnowledgeBase(storage.db, KNOWLEDGE_BASE_DIR);
  } finally {
    storage.close();
  }
}
