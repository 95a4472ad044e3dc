import type { Config } from '../config.ts';
import { channelLeases } from '../limits/limitChannel.ts';
import { Leases } from '../limits/leases.ts';
import { openService } from '../runningService.ts';
import { channelWriter } from '../storage/writeChannel.ts';
import { serveHandedConnections } from './handedConnections.ts';
import type { ReadyMessage } from './workerMessages.ts';

/** How long a shutdown may wait for requests in flight before the process gives up on them. */
export const SHUTDOWN_GRACE_MS = 10000;

/** One worker: serves the connections the primary hands it, stopped by SIGINT or SIGTERM. */
export async function runWorker(config: Config): Promise<void> {
  const service = await openService(config, undefined, {
    sqliteWriter: channelWriter,
    leases: new Leases(channelLeases(), config.workers),
  });
  const connections = serveHandedConnections({ main: service.main, shop: service.shop });
  const ready: ReadyMessage = { type: 'ready' };
  process.send?.(ready);
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // Ctrl-C reaches the primary and every worker; the primary then sends SIGTERM as well.
    if (stopping) return;
    stopping = true;
    service.main.log.info({ signal, workerPid: process.pid }, 'worker shutting down');
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref();
    connections
      .drain()
      .then(() => service.close())
      .then(
        () => process.exit(0),
        (error: unknown) => {
          service.main.log.error({ err: error }, 'shutdown failed');
          process.exit(1);
        },
      );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
