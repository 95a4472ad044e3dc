export const GET_MESSAGES_TYPE = 'messages';
export const UPDATE_MESSAGE_TYPE = 'updatedMessageStatus';
export const REMOVE_MESSAGE_STATUS = 'dismissed';
export const REPLY_TO_MESSAGE_STATUS = 'replied';
export const MAX_MESSAGES_TO_STORE_LOCALLY = 10;

export type MessageStatus = typeof REMOVE_MESSAGE_STATUS | typeof REPLY_TO_MESSAGE_STATUS;
