import type { Database } from 'better-sqlite3';
import { openDatabase } from './database.ts';
import { Evaluations } from './evaluations.ts';
import { Events } from './events.ts';
import { Messages } from './messages.ts';
import type { Storage } from './storage.ts';
import { StorageUnavailableError } from './unavailable.ts';

/** Another process held the write lock past the busy timeout; the next attempt may get it. */
function unlessBusy<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    if ((error as { code?: string }).code === 'SQLITE_BUSY') {
      return Promise.reject(new StorageUnavailableError('the database is busy', { cause: error }));
    }
    return Promise.reject(error);
  }
}

/**
 * The store in the SQLite file of the data folder. Its calls run at once on the worker's thread;
 * every write is its own transaction, committed before the promise resolves.
 */
export function openSqliteStorage(dataDir: string): Storage & { db: Database } {
  const db = openDatabase(dataDir);
  const evaluations = new Evaluations(db);
  const events = new Events(db);
  const messages = new Messages(db);
  return {
    db,
    evaluations: {
      add: (record, now) => unlessBusy(() => evaluations.add(record, now)),
      cleanProductsInShop: (host, exceptUrl) =>
        unlessBusy(() => evaluations.cleanProductsInShop(host, exceptUrl)),
    },
    events: { add: (action, payload, now) => unlessBusy(() => events.add(action, payload, now)) },
    messages: {
      send: (message, now) => unlessBusy(() => messages.send(message, now)),
      inbox: (userid, afterId) => unlessBusy(() => messages.inbox(userid, afterId)),
      setStatus: (userid, ids, status, now) =>
        unlessBusy(() => messages.setStatus(userid, ids, status, now)),
    },
    close: async () => {
      db.close();
    },
  };
}
