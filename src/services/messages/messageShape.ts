import type { MessageRecord } from '../../store/messageRecord';

const TEXT_FIELDS = ['title', 'message', 'by', 'byImage', 'date'] as const;

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

const isLink = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { url?: unknown }).url === 'string' &&
  typeof (value as { text?: unknown }).text === 'string';

/**
 * A record the list can show: both ids, texts where texts belong, links with an address and a
 * caption. Anything else is left out: it could be neither decoded, marked read nor removed.
 */
export function isMessageRecord(value: unknown): value is MessageRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof MessageRecord, unknown>>;
  return (
    typeof record._id === 'string' &&
    (typeof record.messageId === 'number' || typeof record.messageId === 'string') &&
    TEXT_FIELDS.every((field) => isOptionalText(record[field])) &&
    (record.linkAction === undefined ||
      record.linkAction === null ||
      (Array.isArray(record.linkAction) && record.linkAction.every(isLink)))
  );
}
