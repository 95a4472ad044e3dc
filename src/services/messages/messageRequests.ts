import type { ActionName } from '../../../shared/requestSchemas';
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

export async function generateMessagesRequestCommonBodyParameters<A extends ActionName>(action: A) {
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

/** A call that tells the server what the user did with a message; `what` names it in the logs. */
function messageStatusCall(status: MessageStatus, what: string, location: string) {
  return async (id: string, post: Post = postToServer) => {
    const request = {
      ...(await generateMessagesRequestCommonBodyParameters(UPDATE_MESSAGE_TYPE)),
      ...generateUpdateMessageStatusBodyParameter(id, status),
    };
    return postOrNothing(request, post, {
      line: `Error log ${what}`,
      action: `log ${what}`,
      screen: 'MessagesScreen',
      location,
    });
  };
}

/** Tells the server that the user removed the message. */
export const removeMessageApi = messageStatusCall(
  REMOVE_MESSAGE_STATUS,
  'remove message',
  'removeMessageApi',
);

/** Tells the server that the user replied to the message. */
export const replyToMessageApi = messageStatusCall(
  REPLY_TO_MESSAGE_STATUS,
  'reply to message',
  'replyToMessageApi',
);
