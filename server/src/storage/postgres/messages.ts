import type pg from 'pg';
import { INBOX_PAGE, inboxPage, messageIdOf, type MessageRow } from '../inbox.ts';
import type { Storage } from '../storage.ts';
import { available, inTransaction } from './pool.ts';

const NEWER = `
  SELECT m.id, m.title, m.body, m.sender, m.sender_image, m.date_text, m.links_json
  FROM messages m
  WHERE (m.recipient IS NULL OR m.recipient = $1)
    AND NOT EXISTS (SELECT 1 FROM message_status s WHERE s.userid = $1 AND s.message_id = m.id)
    AND m.id > $2
  ORDER BY m.id
  LIMIT ${INBOX_PAGE}`;

/** Messages and each user's inbox, as the SQLite store keeps them. */
export function postgresMessages(pool: pg.Pool): Storage['messages'] {
  return {
    send: (message, now = new Date()) =>
      available(async () => {
        const { rows } = await pool.query<{ id: number }>(
          `INSERT INTO messages (recipient, title, body, sender, sender_image, date_text,
             links_json, created_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8) RETURNING id`,
          [
            message.recipient,
            message.title,
            message.body,
            message.sender,
            message.senderImage,
            message.date,
            JSON.stringify(message.links),
            now,
          ],
        );
        return (rows[0] as { id: number }).id;
      }),
    inbox: (userid, afterId) =>
      available(async () => {
        const { rows } = await pool.query<MessageRow>(NEWER, [userid, afterId]);
        // Only a full page needs the newest id, and then it is not read (see inboxPage).
        const newest =
          rows.length === INBOX_PAGE
            ? 0
            : ((
                await pool.query<{ id: number | null }>(
                  'SELECT MAX(id) AS id FROM messages WHERE recipient IS NULL OR recipient = $1',
                  [userid],
                )
              ).rows[0]?.id ?? 0);
        return inboxPage(rows, () => newest);
      }),
    setStatus: (userid, inboxIds, status, now = new Date()) =>
      available(() =>
        inTransaction(pool, async (client) => {
          let updated = 0;
          for (const id of inboxIds) {
            const messageId = messageIdOf(id);
            if (messageId === undefined) continue;
            const { rowCount } = await client.query(
              `INSERT INTO message_status (userid, message_id, status, updated_at)
               SELECT $1, id, $3, $4 FROM messages
               WHERE id = $2 AND (recipient IS NULL OR recipient = $1)
               ON CONFLICT (userid, message_id) DO UPDATE SET status = excluded.status,
                 updated_at = excluded.updated_at`,
              [userid, messageId, status, now],
            );
            updated += rowCount ?? 0;
          }
          return updated;
        }),
      ),
  };
}
