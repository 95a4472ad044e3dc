export interface MessageLink {
  url: string;
  text: string;
}

/** A server message as the app keeps it. */
export interface MessageRecord {
  /** The server's id of the message in the user's inbox; removes it. */
  _id: string;
  /** The message's own id, as the server sends it; marks it read. */
  messageId: number | string;
  title: string;
  message: string;
  by: string;
  byImage: string;
  date: string;
  linkAction: MessageLink[];
  read: boolean;
}
