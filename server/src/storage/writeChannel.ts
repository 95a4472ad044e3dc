import type { Worker } from 'node:cluster';
import { answerCalls, primaryCalls } from '../cluster/primaryCalls.ts';
import type { Writer, WriteCalls, WriteName } from './sqliteWrites.ts';

interface Write {
  name: WriteName;
  args: WriteCalls[WriteName];
}

const KIND = 'storage-write';

/**
 * The worker's side: each write goes to the primary, which owns the file's only write
 * connection, and its promise resolves when the primary reports it committed. Workers that
 * took turns at the file's write lock would wait on it far longer than the writes take.
 */
export function channelWriter(): Writer {
  const call = primaryCalls<Write, unknown>(KIND);
  return (name, args) => call({ name, args });
}

/** The primary's side: runs the writes that a worker sends and tells it the outcome. */
export function serveWrites(worker: Worker, writer: Writer): void {
  answerCalls<Write, unknown>(worker, KIND, ({ name, args }) => writer(name, args));
}
