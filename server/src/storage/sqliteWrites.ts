import type { Database } from 'better-sqlite3';
import type { EvaluationRecord } from './evaluations.ts';
import { Evaluations } from './evaluations.ts';
import { Events } from './events.ts';
import { GroupCommit } from './groupCommit.ts';
import type { MessageStatus, NewMessage } from './inbox.ts';
import { Messages } from './messages.ts';

/**
 * The SQLite store's writes by name, with arguments that survive a trip as JSON (times as ISO
 * texts), so that workers can hand them to the one process that writes the file.
 */
export interface WriteCalls {
  'evaluations.add': [record: EvaluationRecord, now?: string];
  'events.add': [action: string, payload: { userid?: string; peRef?: string | null }, now?: string];
  'messages.send': [message: NewMessage, now?: string];
  'messages.setStatus': [userid: string, ids: string[], status: MessageStatus, now?: string];
}
export type WriteName = keyof WriteCalls;

/** Hands one write to whoever commits it; resolves with its result once it is committed. */
export type Writer = <Name extends WriteName>(
  name: Name,
  args: WriteCalls[Name],
) => Promise<unknown>;

const time = (iso: string | undefined) => (iso === undefined ? undefined : new Date(iso));

/** Runs the writes on one connection, committed in groups. */
export function localWriter(db: Database): Writer {
  const evaluations = new Evaluations(db);
  const events = new Events(db);
  const messages = new Messages(db);
  const group = new GroupCommit(db);
  const calls: { [Name in WriteName]: (args: WriteCalls[Name]) => unknown } = {
    'evaluations.add': ([record, now]) => evaluations.add(record, time(now)),
    'events.add': ([action, payload, now]) => events.add(action, payload, time(now)),
    'messages.send': ([message, now]) => messages.send(message, time(now)),
    'messages.setStatus': ([userid, ids, status, now]) =>
      messages.setStatus(userid, ids, status, time(now)),
  };
  return (name, args) => group.run(() => (calls[name] as (args: unknown) => unknown)(args));
}
