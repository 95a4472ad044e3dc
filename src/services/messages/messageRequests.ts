import { APP_VERSION } from '../../config/appVersion';
import { CONFIG } from '../../config/config';
import { postToServer, type ApiRequest, type ApiResponse } from '../apiClient';
import { consoleDebug } from '../consoleDebug';
import { getUserId } from '../deviceDescription';
import { reportError, type ReportContext } from '../errorReport';
import {
  GET_MESSAGES_TYPE,
  REMOVE_MESSAGE_STATUS,
  REPLY_TO_MESSAGE_STATUS,
  UPDATE_MESSAGE_TYPE,
  type MessageStatus,
} from './messageConstants';

export type Post = (request: ApiRequest) => Promise<ApiResponse>;

export async function generateMessagesRequestCommonBodyParameters(action: string) {
  return { action, userid: await getUserId() };
}

export function generateUpdateMessageStatusBodyParameter(id: string, status: MessageStatus) {
  return { inboxIds: [id], status };
}

/** Posts the request; a failure is logged and reported, and yields nothing. */
async function postOrNothing(
  request: ApiRequest,
  post: Post,
  failure: { line: string } & ReportContext,
): Promise<ApiResponse | undefined> {
  try {
    return await post(request);
  } catch (error) {
    if (CONFIG.DEBUG_CONSOLE) consoleDebug(`[Error] ${failure.line}: ${String(error)}`, 'red');
    reportError('error', failure, error);
    return undefined;
  }
}

/** Asks for the messages newer than `lastMsgId` (all of them when there is none). */
export async function getMessages(
  lastMsgId: string | undefined,
  installed: number,
  post: Post = postToServer,
): Promise<ApiResponse | undefined> {
  const request = {
    ...(await generateMessagesRequestCommonBodyParameters(GET_MESSAGES_TYPE)),
    lastMsgId,
    appVer: APP_VERSION,
    mobile: true,
    installed,
  };
  return postOrNothing(request, post, {
    line: 'Error getting messages',
    action: 'get messages',
    screen: 'HomeScreen',
    location: 'getMessages',
  });
}

async function updateMessageStatus(
  id: string,
  status: MessageStatus,
  post: Post,
  failure: { line: string } & ReportContext,
) {
  const request = {
    ...(await generateMessagesRequestCommonBodyParameters(UPDATE_MESSAGE_TYPE)),
    ...generateUpdateMessageStatusBodyParameter(id, status),
  };
  return postOrNothing(request, post, failure);
}

/** Tells the server that the user removed the message. */
export const removeMessageApi = (id: string, post: Post = postToServer) =>
  updateMessageStatus(id, REMOVE_MESSAGE_STATUS, post, {
    line: 'Error log remove message',
    action: 'log remove message',
    screen: 'MessagesScreen',
    location: 'removeMessageApi',
  });

/** Tells the server that the user replied to the message. */
export const replyToMessageApi = (id: string, post: Post = postToServer) =>
  updateMessageStatus(id, REPLY_TO_MESSAGE_STATUS, post, {
    line: 'Error log reply to message',
    action: 'log reply to message',
    screen: 'MessagesScreen',
    location: 'replyToMessageApi',
  });
