import { defineAction } from './action.ts';

export const messages = defineAction({
  name: 'messages',
  server: 'main',
  handle(body, { storage }) {
    return storage.messages.inbox(body.userid, Number(body.lastMsgId ?? 0));
  },
});

export const updatedMessageStatus = defineAction({
  name: 'updatedMessageStatus',
  server: 'main',
  async handle(body, { storage }) {
    return {
      ok: true,
      updated: await storage.messages.setStatus(body.userid, body.inboxIds, body.status),
    };
  },
});
