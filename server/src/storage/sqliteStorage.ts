import type { Database } from 'better-sqlite3';
import { openDatabase } from './database.ts';
import { Evaluations } from './evaluations.ts';
import { Messages } from './messages.ts';
import { localWriter, type Writer, type WriteCalls, type WriteName } from './sqliteWrites.ts';
import type { Storage } from './storage.ts';
import { StorageUnavailableError } from './unavailable.ts';

/** Another process held the write lock past the busy timeout; the next attempt may get it. */
function busyAsUnavailable(error: unknown): never {
  if ((error as { code?: string }).code === 'SQLITE_BUSY') {
    throw new StorageUnavailableError('the database is busy', { cause: error });
  }
  throw error;
}

const read = <T>(run: () => T): Promise<T> => {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error).catch(busyAsUnavailable);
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
    writer(name, args).catch(busyAsUnavailable);
  const iso = (now: Date | undefined) => now?.toISOString();
  return {
    db,
    evaluations: {
      add: async (record, now) => {
        await write('evaluations.add', [record, iso(now)]);
      },
      relatedCandidates: (host, product, exceptUrl) =>
        read(() => evaluations.relatedCandidates(host, product, exceptUrl)),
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
