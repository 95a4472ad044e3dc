import cluster from 'node:cluster';
import { fileURLToPath } from 'node:url';
import { runPrimary } from './cluster/primary.ts';
import { runWorker } from './cluster/worker.ts';
import { ConfigError, loadConfig } from './config.ts';
import { preparePrimaryStorage } from './service.ts';

// Stack traces name the TypeScript lines of the compiled bundle.
process.setSourceMapsEnabled(true);

async function main(): Promise<void> {
  const config = loadConfig();
  if (cluster.isPrimary) {
    await runPrimary(config, fileURLToPath(import.meta.url), () => preparePrimaryStorage(config));
  } else {
    await runWorker(config);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof ConfigError ? error.message : String(error)}\n`);
  process.exit(1);
});
