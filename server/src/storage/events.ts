import type { Database, Statement } from 'better-sqlite3';

/** Reports that the app only sends to inform the server; each is kept as it came. */
export class Events {
  private readonly insert: Statement<[string, string, string | null, string | null, string]>;

  constructor(db: Database) {
    this.insert = db.prepare(
      `INSERT INTO events (action, received_at, userid, pe_ref, payload_json) VALUES (?, ?, ?, ?, ?)`,
    );
  }

  add(
    action: string,
    payload: { userid?: string; peRef?: string | null },
    now = new Date(),
  ): number {
    const { lastInsertRowid } = this.insert.run(
      action,
      now.toISOString(),
      payload.userid ?? null,
      payload.peRef ?? null,
      JSON.stringify(payload),
    );
    return Number(lastInsertRowid);
  }
}
