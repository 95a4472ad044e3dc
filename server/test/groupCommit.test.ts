import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { GroupCommit } from '../src/storage/groupCommit.ts';

test('writes of one turn commit together; a failing one takes back only itself', async () => {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE t (v TEXT NOT NULL)');
  const group = new GroupCommit(db);
  const insert = (value: string) => () => db.prepare('INSERT INTO t (v) VALUES (?)').run(value);
  const outcomes = await Promise.allSettled([
    group.run(insert('a')),
    group.run(() => {
      insert('half done')();
      throw new Error('refused');
    }),
    group.run(() => insert('c')().changes),
  ]);
  assert.deepEqual(
    outcomes.map((outcome) => outcome.status),
    ['fulfilled', 'rejected', 'fulfilled'],
  );
  assert.equal((outcomes[2] as PromiseFulfilledResult<number>).value, 1);
  assert.deepEqual(db.prepare('SELECT v FROM t ORDER BY rowid').pluck().all(), ['a', 'c']);
  // A later turn starts a new group, and a write alone in its turn is taken back alone too.
  await group.run(insert('d'));
  await assert.rejects(
    group.run(() => {
      insert('alone, half done')();
      throw new Error('refused');
    }),
    /refused/,
  );
  assert.deepEqual(db.prepare('SELECT v FROM t ORDER BY rowid').pluck().all(), ['a', 'c', 'd']);
  assert.equal(db.inTransaction, false);
});
