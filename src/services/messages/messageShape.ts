import type { MessageRecord } from '../../store/messageRecord';

/** A record the list can show: an object with both ids. Anything else is left out. */
export function isMessageRecord(value: unknown): value is MessageRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof MessageRecord, unknown>>;
  return (
    typeof record._id === 'string' &&
    (typeof record.messageId === 'number' || typeof record.messageId === 'string')
  );
}
