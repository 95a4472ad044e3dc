import { logAnalyticsEvent } from '../../components/logging/logAnalyticsEvent';
import { logDebug } from '../../components/logging/logDebug';
import { mail } from '../../platform/mailComposer';
import type { ApiResponse } from '../../services/apiClient';
import { reportError } from '../../services/errorReport';
import { removeMessageApi, replyToMessageApi } from '../../services/messages/messageRequests';
import { removeMessage, setMessageAsRead } from '../../store/actions';
import type { MessageRecord } from '../../store/messageRecord';
import type { AppDispatch } from '../../store/store';
import { replyMailLink } from './messagesTexts';

/** Marks the message read; the messages service persists the list and the unread flag. */
export function updateMessageReadFlag(
  dispatch: AppDispatch,
  messageId: MessageRecord['messageId'],
) {
  dispatch(setMessageAsRead(messageId));
  logAnalyticsEvent(
    'ReadMessage',
    { messageId },
    `[Analytics] log event: ReadMessage, messageId: ${messageId}`,
  );
}

function reportUnlogged(
  answer: ApiResponse | undefined,
  line: string,
  error: string,
  context: { action: string; location: string },
) {
  if (answer?.status === 200) return;
  logDebug(`[Error] ${line}`, 'red');
  reportError('error', { ...context, screen: 'MessagesScreen' }, error);
}

/** Removes the message at once; the server is told afterwards, and its failure only reported. */
export async function deleteMessage(dispatch: AppDispatch, id: string): Promise<void> {
  dispatch(removeMessage(id));
  logAnalyticsEvent(
    'RemoveMessage',
    { longMessageId: id },
    `[Analytics] log event: RemoveMessage, longMessageId: ${id}`,
  );
  reportUnlogged(
    await removeMessageApi(id),
    `Error logging removing message with id: ${id}`,
    'MessagesScreen error logging remove message',
    { action: 'log remove message', location: 'deleteMessage' },
  );
}

/** Hands a reply mail to the mail app, then tells the server. */
export async function replyToMessage(id: string, title: string): Promise<void> {
  // Handed over unchecked: without a mail app the platform says so itself.
  mail.openMailLink(replyMailLink(title)).catch(() => undefined);
  logAnalyticsEvent(
    'ReplyToMessage',
    { longMessageId: id },
    `[Analytics] log event: ReplyToMessage, longMessageId: ${id}`,
  );
  reportUnlogged(
    await replyToMessageApi(id),
    `Error logging replying to message with id: ${id}`,
    'MessagesScreen error logging reply to message',
    { action: 'log reply to message', location: 'replyToMessage' },
  );
}
