import cluster, { type Worker } from 'node:cluster';
import { pino } from 'pino';
import type { Config } from '../config.ts';
import type { PrimaryStorage } from '../runningService.ts';
import { unavailableReason } from '../http/errors.ts';
import { loggerOptions } from '../http/logging.ts';
import { serveLeases } from '../limits/limitChannel.ts';
import { limitLedger } from '../limits/limitLedger.ts';
import { SharedBlocks, type StoreWatch } from '../limits/sharedBlocks.ts';
import { StorageUnavailableError } from '../storage/unavailable.ts';
import { connectionHandoff } from './connectionHandoff.ts';
import { openListeners, type Listeners } from './listeners.ts';
import { FAILURE_WINDOW_MS, restartDelay } from './restartDelay.ts';
import { SHUTDOWN_GRACE_MS } from './worker.ts';
import { WORKER_V8_FLAGS } from './workerRuntime.ts';
import { isReadyMessage } from './workerMessages.ts';

/**
 * The primary process: forks the workers, listens once all are ready and hands each connection
 * to the next worker, grants them leases of the limits from counts it holds for all of them,
 * replaces a worker that dies, and stops them all on SIGINT or SIGTERM. It serves no requests
 * itself. `prepare` runs once before the first fork, so that schema changes and the
 * knowledge-base import are not raced by the workers.
 */
export async function runPrimary(
  config: Config,
  workerEntry: string,
  prepare: () => Promise<PrimaryStorage>,
): Promise<void> {
  const log = pino(loggerOptions(config.logLevel) as pino.LoggerOptions).child({ role: 'primary' });
  const storage = await prepare();
  cluster.setupPrimary({ exec: workerEntry, execArgv: [...process.execArgv, ...WORKER_V8_FLAGS] });

  const handoff = connectionHandoff();
  // The counts of every limit, so that a client is counted once whichever worker serves it,
  // and whichever machine, where they share a store.
  const limits = limitLedger(
    Date.now,
    storage.limitCounts && new SharedBlocks(storage.limitCounts, sharedCountsWatch(log)),
  );
  const ready = new Set<Worker>();
  let listeners: Listeners | undefined;
  const deaths: number[] = [];
  let started = false;
  let stopping = false;

  const fork = () => {
    const worker = cluster.fork();
    storage.serve(worker);
    serveLeases(worker, limits);
    worker.on('message', (message: unknown) => {
      if (!isReadyMessage(message) || stopping) return;
      ready.add(worker);
      handoff.add(worker);
      // After the start, a worker that reports is one that replaces a dead one.
      if (started) log.info({ workerPid: worker.process.pid }, 'replacement worker ready');
      else if (ready.size === config.workers) {
        started = true;
        openListeners(config, handoff.hand).then(listen, (error: unknown) => {
          log.error({ err: error }, 'cannot listen');
          stopAll(1);
        });
      }
    });
  };

  const listen = (opened: Listeners) => {
    listeners = opened;
    if (stopping) {
      opened.close();
      return;
    }
    log.info(
      {
        mainUrl: opened.mainUrl,
        shopUrl: opened.shopUrl,
        workerPids: [...ready].map((w) => w.process.pid),
        store: config.databaseUrl === undefined ? 'sqlite' : 'postgresql',
        dataDir: config.dataDir,
      },
      'Nuvexia analysis server ready',
    );
  };

  const stopAll = (exitCode: number) => {
    stopping = true;
    listeners?.close();
    const exit = (code: number) => {
      storage.close();
      process.exit(code);
    };
    const workers = Object.values(cluster.workers ?? {}).filter((w) => w !== undefined);
    if (workers.length === 0) exit(exitCode);
    for (const worker of workers) worker.process.kill('SIGTERM');
    setTimeout(() => {
      for (const worker of workers) worker.process.kill('SIGKILL');
      exit(1);
    }, SHUTDOWN_GRACE_MS + 1000).unref();
    cluster.on('exit', () => {
      if (Object.keys(cluster.workers ?? {}).length === 0) exit(exitCode);
    });
  };

  cluster.on('exit', (worker, code, signal) => {
    const wasReady = ready.delete(worker);
    handoff.remove(worker);
    if (stopping) return;
    if (!started) {
      // A worker that fails to start would fail again: give up and say so.
      log.error({ workerPid: worker.process.pid, code, signal }, 'a worker failed to start');
      stopAll(1);
      return;
    }
    const now = Date.now();
    deaths.push(now);
    while (deaths.length > 0 && (deaths[0] as number) < now - FAILURE_WINDOW_MS) deaths.shift();
    const delay = restartDelay(deaths.length);
    log.warn(
      { workerPid: worker.process.pid, code, signal, wasReady, delay },
      'worker died; replacing it',
    );
    setTimeout(() => {
      if (!stopping) fork();
    }, delay);
  });

  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    log.info({ signal }, 'shutting down');
    stopAll(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  for (let i = 0; i < config.workers; i += 1) fork();
}

/** One warning when the shared counts fail, and a line when they answer again. */
const sharedCountsWatch = (log: pino.Logger): StoreWatch => ({
  away: (error) =>
    log.warn(
      error instanceof StorageUnavailableError
        ? { reason: unavailableReason(error) }
        : { err: error },
      'the limits shared with other machines are away: this machine counts them alone until they are back',
    ),
  back: () => log.info('the limits shared with other machines are back'),
});
