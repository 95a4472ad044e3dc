import type { Database, Statement } from 'better-sqlite3';
import {
  INBOX_PAGE,
  inboxPage,
  messageIdOf,
  type InboxMessage,
  type MessageRow,
  type MessageStatus,
  type NewMessage,
} from './inbox.ts';

/**
 * Messages and each user's inbox. A user's inbox is every message sent to that user or to all,
 * less those the user dismissed or replied to.
 */
export class Messages {
  private readonly insert: Statement<Record<string, unknown>>;
  private readonly newer: Statement<[string, string, number], MessageRow>;
  private readonly newest: Statement<[string], number | null>;
  private readonly addressedTo: Statement<[number, string], number>;
  private readonly upsertStatus: Statement<[string, number, MessageStatus, string]>;

  constructor(private readonly db: Database) {
    this.insert = db.prepare(
      `INSERT INTO messages (recipient, title, body, sender, sender_image, date_text, links_json,
         created_at)
       VALUES (@recipient, @title, @body, @sender, @senderImage, @date, @linksJson, @createdAt)`,
    );
    this.newer = db.prepare(
      `SELECT m.id, m.title, m.body, m.sender, m.sender_image, m.date_text, m.links_json
       FROM messages m
       WHERE (m.recipient IS NULL OR m.recipient = ?)
         AND NOT EXISTS (SELECT 1 FROM message_status s WHERE s.userid = ? AND s.message_id = m.id)
         AND m.id > ?
       ORDER BY m.id
       LIMIT ${INBOX_PAGE}`,
    );
    this.newest = db
      .prepare<[string], number | null>(
        'SELECT MAX(id) FROM messages WHERE recipient IS NULL OR recipient = ?',
      )
      .pluck();
    this.addressedTo = db
      .prepare<[number, string], number>(
        'SELECT id FROM messages WHERE id = ? AND (recipient IS NULL OR recipient = ?)',
      )
      .pluck();
    this.upsertStatus = db.prepare(
      `INSERT INTO message_status (userid, message_id, status, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (userid, message_id) DO UPDATE SET status = excluded.status,
         updated_at = excluded.updated_at`,
    );
  }

  send(message: NewMessage, now = new Date()): number {
    const { lastInsertRowid } = this.insert.run({
      ...message,
      linksJson: JSON.stringify(message.links),
      createdAt: now.toISOString(),
    });
    return Number(lastInsertRowid);
  }

  /** The user's inbox messages after `afterId`, oldest first, and the user's newest message id. */
  inbox(userid: string, afterId: number): { maxMsgId: number; newInbox: InboxMessage[] } {
    return inboxPage(this.newer.all(userid, userid, afterId), () => this.newest.get(userid) ?? 0);
  }

  /** Takes messages out of the user's inbox; ids that name no message of this user are skipped. */
  setStatus(
    userid: string,
    inboxIds: readonly string[],
    status: MessageStatus,
    now = new Date(),
  ): number {
    return this.db.transaction(() => {
      let updated = 0;
      for (const id of inboxIds) {
        const messageId = messageIdOf(id);
        if (messageId !== undefined && this.addressedTo.get(messageId, userid) !== undefined) {
          this.upsertStatus.run(userid, messageId, status, now.toISOString());
          updated += 1;
        }
      }
      return updated;
    })();
  }
}
