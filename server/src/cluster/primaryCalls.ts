import type { Worker } from 'node:cluster';
import { StorageUnavailableError } from '../storage/unavailable.ts';

interface Call {
  type: string;
  id: number;
  args: unknown;
}

interface Answer {
  type: string;
  id: number;
  value?: unknown;
  error?: { message: string; code?: string };
}

const answerType = (kind: string) => `${kind}-answer`;

function isMessage<T extends { type: string }>(message: unknown, type: string): message is T {
  return (message as { type?: unknown } | null)?.type === type;
}

/**
 * A worker's calls of one kind to the primary, which holds what the workers share: each promise
 * settles with the primary's answer. A failure keeps its code, so that the caller can tell by
 * it which failures pass.
 */
export function primaryCalls<Args, Value>(kind: string): (args: Args) => Promise<Value> {
  const pending = new Map<number, { resolve(value: Value): void; reject(error: Error): void }>();
  let next = 0;
  process.on('message', (message: unknown) => {
    if (!isMessage<Answer>(message, answerType(kind))) return;
    const waiting = pending.get(message.id);
    pending.delete(message.id);
    if (message.error === undefined) waiting?.resolve(message.value as Value);
    else {
      const { message: text, code } = message.error;
      waiting?.reject(Object.assign(new Error(text), { code }));
    }
  });
  return (args) =>
    new Promise((resolve, reject) => {
      const id = (next += 1);
      pending.set(id, { resolve, reject });
      const call: Call = { type: kind, id, args };
      process.send?.(call, undefined, undefined, (error) => {
        if (error) {
          pending.delete(id);
          reject(new StorageUnavailableError('the primary process is gone', { cause: error }));
        }
      });
    });
}

/** The primary's side: answers a worker's calls of one kind with what `handle` settles to. */
export function answerCalls<Args, Value>(
  worker: Worker,
  kind: string,
  handle: (args: Args) => Promise<Value>,
): void {
  worker.on('message', (message: unknown) => {
    if (!isMessage<Call>(message, kind)) return;
    const answer = (fields: Pick<Answer, 'value' | 'error'>) => {
      // A worker that died meanwhile gets no answer; its client got none either.
      if (worker.isConnected()) worker.send({ type: answerType(kind), id: message.id, ...fields });
    };
    handle(message.args as Args).then(
      (value) => answer({ value }),
      (error: Error & { code?: string }) =>
        answer({ error: { message: error.message, code: error.code } }),
    );
  });
}
