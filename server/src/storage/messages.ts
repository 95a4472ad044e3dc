import type { Database, Statement } from 'better-sqlite3';

export interface MessageLink {
  url: string;
  text: string;
}

export interface NewMessage {
  /** A user id, or null for every user, those who install later included. */
  recipient: string | null;
  title: string;
  /** The app's encoded form: ^b^ tags and |1| link placeholders. */
  body: string;
  sender: string;
  senderImage: string;
  date: string;
  links: MessageLink[];
}

/** A message as the app receives it in `newInbox`. */
export interface InboxMessage {
  _id: string;
  messageId: number;
  title: string;
  message: string;
  by: string;
  byImage: string;
  date: string;
  linkAction: MessageLink[];
}

interface MessageRow {
  id: number;
  title: string;
  body: string;
  sender: string;
  sender_image: string;
  date_text: string;
  links_json: string;
}

export type MessageStatus = 'dismissed' | 'replied';

/** The inbox id the app sends back; it names the message within one user's inbox. */
const inboxId = (messageId: number) => `inbox-${messageId}`;
const INBOX_ID = /^inbox-(\d{1,15})$/;

/** How many messages one poll hands out at most; the next poll goes on from there. */
const INBOX_PAGE = 50;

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
    const rows = this.newer.all(userid, userid, afterId);
    const newInbox = rows.map((row) => ({
      _id: inboxId(row.id),
      messageId: row.id,
      title: row.title,
      message: row.body,
      by: row.sender,
      byImage: row.sender_image,
      date: row.date_text,
      linkAction: JSON.parse(row.links_json) as MessageLink[],
    }));
    const last = newInbox[newInbox.length - 1];
    // A page that stops short of the newest message reports its own last id, so that the
    // app's next poll asks for the rest.
    const maxMsgId =
      newInbox.length === INBOX_PAGE && last ? last.messageId : (this.newest.get(userid) ?? 0);
    return { maxMsgId, newInbox };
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
        const messageId = Number(INBOX_ID.exec(id)?.[1]);
        if (Number.isInteger(messageId) && this.addressedTo.get(messageId, userid) !== undefined) {
          this.upsertStatus.run(userid, messageId, status, now.toISOString());
          updated += 1;
        }
      }
      return updated;
    })();
  }
}
