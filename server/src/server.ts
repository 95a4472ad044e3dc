import { ConfigError, loadConfig } from './config.ts';
import { startService } from './runningService.ts';

/** How long a shutdown may wait for requests in flight before the process gives up on them. */
const SHUTDOWN_GRACE_MS = 10000;

async function main(): Promise<void> {
  const config = loadConfig();
  const service = await startService(config);
  service.main.log.info(
    { mainUrl: service.mainUrl, shopUrl: service.shopUrl, dataDir: config.dataDir },
    'Nuvexia analysis server ready',
  );
  const stop = (signal: NodeJS.Signals) => {
    service.main.log.info({ signal }, 'shutting down');
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref();
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        service.main.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof ConfigError ? error.message : String(error)}\n`);
  process.exit(1);
});
