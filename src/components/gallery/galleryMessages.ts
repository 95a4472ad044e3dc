import { FOUNDERS_PHOTO_NAME } from '../../config/founders';
import { decodeMessage } from '../../services/messages/messageDecoding';
import type { MessageRecord } from '../../store/messageRecord';

const encoded = (record: Omit<MessageRecord, 'read'>, read: boolean): MessageRecord =>
  decodeMessage({ ...record, read });

/** Messages as the poll would have stored them, oldest first, bodies decoded. */
export const GALLERY_MESSAGES: readonly MessageRecord[] = [
  encoded(
    {
      _id: 'inbox-1',
      messageId: 1,
      title: 'Welcome to Nuvexia',
      message: 'Thanks for joining! Tap any product page to see what is inside.',
      by: 'The Nuvexia team',
      byImage: 'nuvexia',
      date: 'Dec 1, 2026',
      linkAction: [],
    },
    true,
  ),
  encoded(
    {
      _id: 'inbox-2',
      messageId: 2,
      title: 'A note from the founders',
      message:
        'We read every e-mail you send. This month your ideas brought ^b^Walmart^/b^ and a faster ingredient check. Read more on |1|, or ^i^just reply^/i^ to tell us what to build next.',
      by: 'Maya & Daniel',
      byImage: FOUNDERS_PHOTO_NAME,
      date: 'Dec 20, 2026',
      linkAction: [{ url: 'https://www.nuvexia.example/news', text: 'our news page' }],
    },
    false,
  ),
];
