import { parseEncodedHtml, simpleSanitize } from '../../scripts/textUtilities';
import type { MessageLink, MessageRecord } from '../../store/messageRecord';

/** A link placeholder of the encoded body: "|", digits, "|". Its digits play no part. */
const LINK_PLACEHOLDER = /\|\d+\|/;

/** Copies of the server's records, each unread. */
export function addReadParameterToMessages(messages: readonly MessageRecord[]): MessageRecord[] {
  return messages.map((message) => ({ ...message, read: false }));
}

/** The body with its first link placeholder replaced by an anchor of the link. */
export function decodeMessageActionLink(body: string, link: MessageLink): string {
  const anchor = `<a href=${simpleSanitize(link.url)}>${simpleSanitize(link.text)}</a>`;
  // A function, so that "$&" or "$1" in an address is taken as it is written.
  return body.replace(LINK_PLACEHOLDER, () => anchor);
}

/** The record with its texts cleaned and its body turned from the encoded form into HTML. */
export function decodeMessage(message: MessageRecord): MessageRecord {
  const links = Array.isArray(message.linkAction) ? message.linkAction : [];
  const cleanBody = simpleSanitize(message.message);
  const linked =
    typeof cleanBody === 'string' ? links.reduce(decodeMessageActionLink, cleanBody) : cleanBody;
  return {
    ...message,
    title: simpleSanitize(message.title),
    message: typeof linked === 'string' ? parseEncodedHtml(linked) : linked,
    by: simpleSanitize(message.by),
    byImage: simpleSanitize(message.byImage),
    date: simpleSanitize(message.date),
  };
}
