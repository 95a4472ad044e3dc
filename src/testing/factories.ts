import type { MessageRecord } from '../store/messageRecord';

const MESSAGE: Readonly<MessageRecord> = Object.freeze({
  _id: 'inbox-1',
  messageId: 1,
  title: 'Welcome',
  message: 'Hello',
  by: 'Nuvexia',
  byImage: 'team',
  date: 'Dec 23',
  linkAction: [],
  read: false,
});

export function makeMessage(overrides: Partial<MessageRecord> = {}): MessageRecord {
  return { ...MESSAGE, ...overrides };
}
