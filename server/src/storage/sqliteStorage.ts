import type { Database } from 'better-sqlite3';
import { openDatabase } from './database.ts';
import { Evaluations } from './evaluations.ts';
import { Messages } from './messages.ts';
import { localWriter, type Writer, type WriteCalls, type WriteName } from './sqliteWrites.ts';
import type { Storage } from './storage.ts';
import { StorageUnavailableError } from './unavailable.ts';

/**
 * SQLite failures that pass by themselves: another process held the write lock past the busy
 * timeout, or the disk is full until someone frees space.
 */
const PASSING_FAILURES = new Map([
  ['SQLITE_BUSY', 'the database is busy'],
  ['SQLITE_FULL', 'the disk is full'],
]);

function passingAsUnavailable(error: unknown): never {
  const reason = PASSING_FAILURES.get((error as { code?: string }).code ?? '');
  if (reason !== undefined) throw new StorageUnavailableError(reason, { cause: error });
  throw error;
}

const read = <T>(run: () => T): Promise<T> => {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error).catch(passingAsUnavailable);
  }
};

/**
 * The store in the SQLite file of the data folder. Reads run at once on this process's own
 * connection; writes go to `writer`, by default this connection's own, committed in groups.
 */
export function openSqliteStorage(
  dataDir: string,
  writerOf: (db: Database) => Writer = localWriter,
): Storage & { db: Database } {
  const db = openDatabase(dataDir);
  const evaluations = new Evaluations(db);
  const messages = new Messages(db);
  const writer = writerOf(db);
  const write = <Name extends WriteName>(name: Name, args: WriteCalls[Name]) =>
    writer(name, args).catch(passingAsUnavailable);
  const iso = (now: Date | undefined) => now?.toISOString();
  return {
    db,
    evaluations: {
      add: async (record, now) => {
        await write('evaluations.add', [record, iso(now)]);
      },
      relatedCandidates: (host, product, exceptUrl, minReporters) =>
        read(() => evaluations.relatedCandidates(host, product, exceptUrl, minReporters)),
    },
    events: {
      add: async (action, payload, now) =>
        (await write('events.add', [action, payload, iso(now)])) as number,
    },
    messages: {
      send: async (message, now) => (await write('messages.send', [message, iso(now)])) as number,
      inbox: (userid, afterId) => read(() => messages.inbox(userid, afterId)),
      setStatus: async (userid, ids, status, now) =>
        (await write('messages.setStatus', [userid, [...ids], status, iso(now)])) as number,
    },
    close: async () => {
      db.close();
    },
  };
}
