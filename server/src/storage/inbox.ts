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

export type MessageStatus = 'dismissed' | 'replied';

/** A message row as both stores read it for an inbox. */
export interface MessageRow {
  id: number;
  title: string;
  body: string;
  sender: string;
  sender_image: string;
  date_text: string;
  links_json: string;
}

/** How many messages one poll hands out at most; the next poll goes on from there. */
export const INBOX_PAGE = 50;

/** The inbox id the app sends back; it names the message within one user's inbox. */
const inboxId = (messageId: number) => `inbox-${messageId}`;
const INBOX_ID = /^inbox-(\d{1,15})$/;

/** The message an inbox id names, or undefined for a text that names none. */
export function messageIdOf(id: string): number | undefined {
  const messageId = Number(INBOX_ID.exec(id)?.[1]);
  return Number.isInteger(messageId) ? messageId : undefined;
}

/** One poll's answer from at most `INBOX_PAGE` rows and the user's newest message id. */
export function inboxPage(
  rows: readonly MessageRow[],
  newest: () => number,
): { maxMsgId: number; newInbox: InboxMessage[] } {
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
  const maxMsgId = newInbox.length === INBOX_PAGE && last ? last.messageId : newest();
  return { maxMsgId, newInbox };
}
