import type { Database } from 'better-sqlite3';
import { openDatabase } from './database.ts';
import { Evaluations } from './evaluations.ts';
import { Events } from './events.ts';
import { Messages } from './messages.ts';

export interface Storage {
  db: Database;
  evaluations: Evaluations;
  events: Events;
  messages: Messages;
  close(): void;
}

export function openStorage(dataDir: string): Storage {
  const db = openDatabase(dataDir);
  return {
    db,
    evaluations: new Evaluations(db),
    events: new Events(db),
    messages: new Messages(db),
    close: () => db.close(),
  };
}
