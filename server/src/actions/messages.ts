import type { FromSchema } from 'json-schema-to-ts';
import { envelope, LIMITS, text, userid } from '../http/schemaParts.ts';
import { defineAction } from './action.ts';

const messagesSchema = {
  type: 'object',
  required: ['action', 'userid'],
  additionalProperties: false,
  properties: {
    action: { const: 'messages' },
    userid,
    mobile: envelope.mobile,
    // The app stores the last id as text and sends what it stored.
    lastMsgId: {
      anyOf: [
        { type: 'integer', minimum: 0, maximum: 999999999999999 },
        { type: 'string', pattern: '^[0-9]{0,15}$' },
      ],
    },
    appVer: text(LIMITS.id),
    installed: { type: ['integer', 'null'], minimum: 0 },
  },
} as const;

export const messages = defineAction<FromSchema<typeof messagesSchema>>({
  name: 'messages',
  server: 'main',
  schema: messagesSchema,
  handle(body, { storage }) {
    return storage.messages.inbox(body.userid, Number(body.lastMsgId ?? 0));
  },
});

const statusSchema = {
  type: 'object',
  required: ['action', 'userid', 'inboxIds', 'status'],
  additionalProperties: false,
  properties: {
    action: { const: 'updatedMessageStatus' },
    userid,
    inboxIds: { type: 'array', minItems: 1, maxItems: LIMITS.inboxIds, items: text(LIMITS.id) },
    status: { enum: ['dismissed', 'replied'] },
  },
} as const;

export const updatedMessageStatus = defineAction<FromSchema<typeof statusSchema>>({
  name: 'updatedMessageStatus',
  server: 'main',
  schema: statusSchema,
  async handle(body, { storage }) {
    return {
      ok: true,
      updated: await storage.messages.setStatus(body.userid, body.inboxIds, body.status),
    };
  },
});
