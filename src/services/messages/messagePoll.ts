import { CONFIG } from '../../config/config';
import { logAnalyticsEvent } from '../../components/logging/logAnalyticsEvent';
import {
  setAreThereUnreadMessages,
  setMessagesAction,
  toggleToastMessageState,
} from '../../store/actions';
import type { MessageRecord } from '../../store/messageRecord';
import type { AppStore } from '../../store/store';
import { consoleDebug } from '../consoleDebug';
import { reportError } from '../errorReport';
import {
  getLastMessageId,
  getMessagesVersionInstallationDate,
  getStoredMessages,
  setLastMessageId,
  setLastXMessages,
  setMessagesVersionInstallationDate,
} from '../storedValues';
import { MAX_MESSAGES_TO_STORE_LOCALLY } from './messageConstants';
import { addReadParameterToMessages, decodeMessage } from './messageDecoding';
import { isMessageRecord } from './messageShape';
import { getMessages, type Post } from './messageRequests';

/** What outlives a rebuilt home screen: it lasts as long as the app process. */
export interface MessagesWorkingState {
  messages: MessageRecord[];
  lastMessageId: string | undefined;
  installationDate: string;
}

export const processMessages: MessagesWorkingState = {
  messages: [],
  lastMessageId: undefined,
  installationDate: '',
};

export interface MessagePollDeps {
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;
  post: Post;
  /** The toast is shown only while the drawer is closed and another screen than the list shows. */
  isDrawerOpen(): boolean;
  currentRouteName(): string | undefined;
  periodMs: number;
  now(): number;
  working?: MessagesWorkingState;
}

interface FetchResult {
  lastMessageId: string;
  newMessages: MessageRecord[];
}

function reportFetchFailure(detail: string, error: unknown): void {
  if (CONFIG.DEBUG_CONSOLE) consoleDebug(`[Error] Error getting messages: ${detail}`, 'red');
  reportError(
    'error',
    { action: 'get messages', screen: 'HomeScreen', location: 'getMessagesFromServer' },
    error,
  );
}

async function fetchNewMessages(
  post: Post,
  lastMessageId: string | undefined,
  installationDate: string,
): Promise<FetchResult> {
  const result: FetchResult = { lastMessageId: '', newMessages: [] };
  try {
    const answer = await getMessages(lastMessageId, parseInt(installationDate, 10), post);
    if (answer?.status !== 200) return result;
    const data = answer.data as { maxMsgId?: unknown; newInbox?: unknown } | null | undefined;
    if (data === null || data === undefined) {
      reportFetchFailure('data null', 'HomeScreen error getting messages: null');
      return result;
    }
    // An answer without a list brings nothing new; a list of another kind is a broken answer.
    const inbox = data.newInbox ?? [];
    if (!Array.isArray(inbox)) throw new Error('the answer holds no list of messages');
    return {
      lastMessageId:
        data.maxMsgId === undefined || data.maxMsgId === null ? '' : String(data.maxMsgId),
      // A record without its ids could be neither marked read nor removed.
      newMessages: inbox.filter(isMessageRecord),
    };
  } catch (error) {
    reportFetchFailure(String(error), error);
    return { lastMessageId: '', newMessages: [] };
  }
}

/**
 * The message poll of the home screen: reads what the phone kept, polls the server at once and
 * then every period, publishes new messages to the store and persists every change of the
 * store's list. `stop` ends it.
 */
export function startMessagePoll(deps: MessagePollDeps): { stop(): void; done: Promise<void> } {
  const working = deps.working ?? processMessages;
  const { store } = deps;
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  let seen = store.getState().messagesData.messages;
  const unsubscribe = store.subscribe(() => {
    const messages = store.getState().messagesData.messages;
    if (messages === seen) return;
    seen = messages;
    store.dispatch(setAreThereUnreadMessages(messages.some((message) => !message.read)));
    working.messages = messages;
    void setLastXMessages(messages, MAX_MESSAGES_TO_STORE_LOCALLY);
  });

  const pollStep = async () => {
    const fetched = await fetchNewMessages(
      deps.post,
      working.lastMessageId,
      working.installationDate,
    );
    // Overlapping steps can bring the same messages; a message is listed once.
    const listed = new Set(working.messages.map((message) => message.messageId));
    const newMessages = addReadParameterToMessages(fetched.newMessages)
      .map(decodeMessage)
      .filter((message) => !listed.has(message.messageId));
    if (newMessages.length > 0) {
      working.messages = [...working.messages, ...newMessages];
      if (fetched.lastMessageId !== '' && fetched.lastMessageId !== working.lastMessageId) {
        if (!deps.isDrawerOpen() && deps.currentRouteName() !== 'MessagesScreen') {
          store.dispatch(toggleToastMessageState(true));
          logAnalyticsEvent(
            'DisplayMessagesToast',
            undefined,
            '[Analytics] log event: DisplayMessagesToast',
          );
        }
        await setLastMessageId(fetched.lastMessageId);
        store.dispatch(setMessagesAction(working.messages));
      }
    }
    if (fetched.lastMessageId !== '') working.lastMessageId = fetched.lastMessageId;
  };

  const startUp = async () => {
    let installationDate = await getMessagesVersionInstallationDate();
    if (installationDate === '') {
      installationDate = String(deps.now());
      await setMessagesVersionInstallationDate(installationDate);
    }
    working.installationDate = installationDate;
    working.messages = (await getStoredMessages()).filter(isMessageRecord);
    const lastMessageId = await getLastMessageId();
    working.lastMessageId = lastMessageId === '' ? undefined : lastMessageId;
    if (stopped) return;
    if (working.messages.length > 0) store.dispatch(setMessagesAction(working.messages));
    await pollStep();
    if (stopped) return;
    timer = setInterval(() => void pollStep(), deps.periodMs);
  };

  return {
    done: startUp(),
    stop() {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      unsubscribe();
    },
  };
}
