import type { Database } from 'better-sqlite3';

interface PendingWrite {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Commits the writes that one turn of the event loop asks for in one transaction, each in a
 * savepoint of its own, so that a write that fails takes back only itself. Every worker shares
 * the file's single write lock: one commit for many requests keeps them from queueing on it one
 * by one. A write's promise resolves only once its transaction has committed.
 */
export class GroupCommit {
  private pending: PendingWrite[] = [];
  private readonly commitBatch: (batch: PendingWrite[]) => { ok: boolean; value: unknown }[];

  constructor(db: Database) {
    const savepoint = db.transaction((write: () => unknown) => write());
    const batch = db.transaction((writes: PendingWrite[]) =>
      writes.map(({ write }) => {
        try {
          return { ok: true, value: savepoint(write) };
        } catch (error) {
          // Some failures (a full disk) roll back the whole transaction: nothing in it commits.
          if (!db.inTransaction) throw error;
          return { ok: false, value: error };
        }
      }),
    );
    const alone = db.transaction((write: () => unknown) => write());
    // Take the write lock when the transaction begins, so that it never has to be upgraded. A
    // write alone in its turn, as every write is when requests come one at a time, needs no
    // savepoint: its transaction takes back what it did.
    this.commitBatch = (writes) => {
      const [only] = writes;
      if (writes.length !== 1 || only === undefined) return batch.immediate(writes);
      try {
        return [{ ok: true, value: alone.immediate(only.write) }];
      } catch (error) {
        return [{ ok: false, value: error }];
      }
    };
  }

  run<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ write, resolve: resolve as (value: unknown) => void, reject });
      if (this.pending.length === 1) setImmediate(() => this.flush());
    });
  }

  private flush(): void {
    const writes = this.pending;
    this.pending = [];
    let outcomes: { ok: boolean; value: unknown }[];
    try {
      outcomes = this.commitBatch(writes);
    } catch (error) {
      for (const { reject } of writes) reject(error);
      return;
    }
    writes.forEach(({ resolve, reject }, index) => {
      const outcome = outcomes[index] as { ok: boolean; value: unknown };
      if (outcome.ok) resolve(outcome.value);
      else reject(outcome.value);
    });
  }
}
