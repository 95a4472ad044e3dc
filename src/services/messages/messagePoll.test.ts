import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeErrorReporter } from '../../platform/fakes/errorReporter';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { setMessageAsRead, removeMessage } from '../../store/actions';
import { makeStore } from '../../store/store';
import { debugLines } from '../../testing/debugLog';
import { makeMessage } from '../../testing/factories';
import type { ApiRequest, ApiResponse } from '../apiClient';
import { startMessagePoll, type MessagesWorkingState } from './messagePoll';

// With analytics on, the toast's event reaches the analytics service as on a device.
jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

const PERIOD = 30000;
const NOW = 1766000000000;
const KEYS = {
  lastId: 'LAST_MESSAGE_ID',
  stored: 'LOCALLY_STORED_MESSAGES',
  installed: 'MESSAGES_VERSION_INSALLATION_DATE',
};

const inbox = (maxMsgId: number | string, ...ids: number[]): ApiResponse => ({
  status: 200,
  data: {
    maxMsgId,
    newInbox: ids.map((id) => ({
      ...makeMessage({ _id: `inbox-${id}`, messageId: id }),
      read: undefined,
    })),
  },
});

interface Setup {
  answers?: (ApiResponse | Error)[];
  drawerOpen?: boolean;
  route?: string;
}

function setUp({ answers = [], drawerOpen = false, route = 'HomeScreen' }: Setup = {}) {
  const store = makeStore();
  const queue = [...answers];
  const post = jest.fn(async (_request: ApiRequest) => {
    const next = queue.shift() ?? { status: 200, data: { maxMsgId: '', newInbox: [] } };
    if (next instanceof Error) throw next;
    return next;
  });
  const working: MessagesWorkingState = {
    messages: [],
    lastMessageId: undefined,
    installationDate: '',
  };
  const poll = startMessagePoll({
    store,
    post,
    isDrawerOpen: () => drawerOpen,
    currentRouteName: () => route,
    periodMs: PERIOD,
    now: () => NOW,
    working,
  });
  return {
    store,
    post,
    poll,
    working,
    requests: () => post.mock.calls.map(([request]) => request),
  };
}

const ids = (messages: readonly { messageId: number | string }[]) =>
  messages.map((m) => m.messageId);
const stored = () =>
  JSON.parse(fakeKeyValueStore.data.get(KEYS.stored) ?? '[]') as {
    messageId: number;
    read: boolean;
  }[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('on a first start sends no lastMsgId and the time of that start as installed', async () => {
    const { poll, requests } = setUp();
    await poll.done;
    expect(requests()[0]).toEqual({
      action: 'messages',
      userid: expect.stringMatching(/^m_/),
      appVer: '2.0.1.17i',
      mobile: true,
      installed: NOW,
    });
    expect(Object.keys(requests()[0]!)).toEqual([
      'action',
      'userid',
      'lastMsgId',
      'appVer',
      'mobile',
      'installed',
    ]);
    expect(fakeKeyValueStore.data.get(KEYS.installed)).toBe(String(NOW));
    poll.stop();
  });

  it('after a restart shows the kept messages with their flags and asks from the kept id', async () => {
    fakeKeyValueStore.data.set(KEYS.installed, '1700000000000');
    fakeKeyValueStore.data.set(KEYS.lastId, '7');
    fakeKeyValueStore.data.set(
      KEYS.stored,
      JSON.stringify([makeMessage({ messageId: 6, read: true }), makeMessage({ messageId: 7 })]),
    );
    const { store, poll, requests } = setUp();
    await poll.done;
    expect(store.getState().messagesData).toMatchObject({
      messages: [
        { messageId: 6, read: true },
        { messageId: 7, read: false },
      ],
      areThereUnreadMessages: true,
      isToastMessageOpen: false,
    });
    expect(requests()[0]).toMatchObject({ lastMsgId: '7', installed: 1700000000000 });
    poll.stop();
  });

  it('leaves out kept entries that are not messages', async () => {
    fakeKeyValueStore.data.set(
      KEYS.stored,
      JSON.stringify([null, 'x', makeMessage({ messageId: 3 })]),
    );
    const { store, poll } = setUp();
    await poll.done;
    expect(ids(store.getState().messagesData.messages)).toEqual([3]);
    poll.stop();
  });
});

describe('poll schedule', () => {
  it('polls at once, then once every period, and not after stop', async () => {
    const { poll, post } = setUp();
    await poll.done;
    expect(post).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(PERIOD - 1);
    expect(post).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(PERIOD * 2);
    expect(post).toHaveBeenCalledTimes(4);
    poll.stop();
    await jest.advanceTimersByTimeAsync(PERIOD * 3);
    expect(post).toHaveBeenCalledTimes(4);
  });
});

describe('new messages', () => {
  it('on the home screen with the drawer closed: toast once, id stored, appended after the earlier ones', async () => {
    fakeKeyValueStore.data.set(
      KEYS.stored,
      JSON.stringify([makeMessage({ messageId: 1, read: true })]),
    );
    fakeKeyValueStore.data.set(KEYS.lastId, '1');
    const { store, poll } = setUp({ answers: [inbox(3, 2, 3)] });
    await poll.done;
    expect(store.getState().messagesData).toMatchObject({
      isToastMessageOpen: true,
      areThereUnreadMessages: true,
    });
    expect(ids(store.getState().messagesData.messages)).toEqual([1, 2, 3]);
    expect(fakeKeyValueStore.data.get(KEYS.lastId)).toBe('3');
    expect(ids(stored())).toEqual([1, 2, 3]);
    expect(fakeAnalytics.events).toEqual([{ name: 'DisplayMessagesToast' }]);
    // The debug log's analytics line, in its set wording, once.
    expect(
      debugLines.filter(({ text }) => text === '[Analytics] log event: DisplayMessagesToast'),
    ).toHaveLength(1);
    poll.stop();
  });

  it.each([
    ['the drawer is open', { drawerOpen: true }],
    ['the Messages screen shows', { route: 'MessagesScreen' }],
  ])('while %s: published without the toast', async (_name, where) => {
    const { store, poll } = setUp({ answers: [inbox(3, 2, 3)], ...where });
    await poll.done;
    expect(ids(store.getState().messagesData.messages)).toEqual([2, 3]);
    expect(store.getState().messagesData.isToastMessageOpen).toBe(false);
    expect(fakeAnalytics.events).toEqual([]);
    poll.stop();
  });

  it('with an unchanged last id: kept in the working list only, published by a later step', async () => {
    fakeKeyValueStore.data.set(KEYS.lastId, '5');
    const { store, poll, working } = setUp({ answers: [inbox(5, 4), inbox(6, 6)] });
    await poll.done;
    expect(store.getState().messagesData.messages).toEqual([]);
    expect(ids(working.messages)).toEqual([4]);
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(ids(store.getState().messagesData.messages)).toEqual([4, 6]);
    poll.stop();
  });

  it('lists a message once when an overlapping step brings it again', async () => {
    const { store, poll } = setUp({ answers: [inbox(2, 2), inbox(3, 2, 3)] });
    await poll.done;
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(ids(store.getState().messagesData.messages)).toEqual([2, 3]);
    poll.stop();
  });

  it('leaves out a record it could not show and takes the others', async () => {
    const answer = inbox(3, 2, 3);
    (answer.data as { newInbox: object[] }).newInbox[0] = {
      _id: 'inbox-2',
      messageId: 2,
      title: 5,
    };
    const { store, poll } = setUp({ answers: [answer] });
    await poll.done;
    expect(ids(store.getState().messagesData.messages)).toEqual([3]);
    poll.stop();
  });

  it('decodes the bodies it receives', async () => {
    const answer: ApiResponse = {
      status: 200,
      data: {
        maxMsgId: 9,
        newInbox: [
          makeMessage({
            messageId: 9,
            message: '^b^Hi^/b^ |1|',
            linkAction: [{ url: 'https://a.example', text: 'A' }],
          }),
        ],
      },
    };
    const { store, poll } = setUp({ answers: [answer] });
    await poll.done;
    expect(store.getState().messagesData.messages[0]!.message).toBe(
      '<b>Hi</b> <a href=https://a.example>A</a>',
    );
    poll.stop();
  });
});

describe('failed polls', () => {
  it.each<[string, ApiResponse | Error, string, string]>([
    [
      'a network failure',
      new Error('Network request failed'),
      '[Error] Error getting messages: Error: Network request failed',
      'getMessages',
    ],
    [
      'an answer without data',
      { status: 200, data: null },
      '[Error] Error getting messages: data null',
      'getMessagesFromServer',
    ],
    [
      'an answer without a list',
      { status: 200, data: { maxMsgId: 9, newInbox: 'x' } },
      '[Error] Error getting messages: Error: the answer holds no list of messages',
      'getMessagesFromServer',
    ],
  ])(
    '%s changes nothing and the next poll asks again from the same id',
    async (_name, answer, line, location) => {
      fakeKeyValueStore.data.set(KEYS.lastId, '1');
      fakeKeyValueStore.data.set(KEYS.stored, JSON.stringify([makeMessage({ messageId: 1 })]));
      const { store, poll, requests } = setUp({ answers: [answer] });
      await poll.done;
      expect(ids(store.getState().messagesData.messages)).toEqual([1]);
      expect(fakeKeyValueStore.data.get(KEYS.lastId)).toBe('1');
      expect(ids(stored())).toEqual([1]);
      // The debug log's red line for the failure, in its set wording.
      expect(debugLines).toContainEqual({ text: line, color: 'red' });
      expect(fakeErrorReporter.reports).toEqual([
        expect.objectContaining({
          level: 'error',
          extras: { _action: 'get messages', _screen: 'HomeScreen', _location: location },
        }),
      ]);
      await jest.advanceTimersByTimeAsync(PERIOD);
      expect(requests()[1]).toMatchObject({ lastMsgId: '1' });
      poll.stop();
    },
  );

  it('takes an answer without a list as nothing new, without a report', async () => {
    const { store, poll } = setUp({ answers: [{ status: 200, data: {} }] });
    await poll.done;
    expect(store.getState().messagesData.messages).toEqual([]);
    expect(fakeErrorReporter.reports).toEqual([]);
    poll.stop();
  });

  it('reports a missing body with its fixed error', async () => {
    const { poll } = setUp({ answers: [{ status: 200, data: null }] });
    await poll.done;
    expect(String(fakeErrorReporter.reports[0]!.error)).toBe(
      'Error: HomeScreen error getting messages: null',
    );
    poll.stop();
  });

  it('goes on polling when the phone store fails', async () => {
    fakeKeyValueStore.failure = new Error('disk full');
    const { store, poll, post } = setUp({ answers: [inbox(2, 2)] });
    await poll.done;
    expect(ids(store.getState().messagesData.messages)).toEqual([2]);
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(post).toHaveBeenCalledTimes(2);
    poll.stop();
  });
});

describe('store reaction', () => {
  it('persists marking read and removing, and the unread flag follows', async () => {
    const { store, poll } = setUp({ answers: [inbox(3, 2, 3)] });
    await poll.done;
    store.dispatch(setMessageAsRead(2));
    expect(stored()).toMatchObject([
      { messageId: 2, read: true },
      { messageId: 3, read: false },
    ]);
    expect(store.getState().messagesData.areThereUnreadMessages).toBe(true);
    store.dispatch(removeMessage('inbox-3'));
    expect(ids(stored())).toEqual([2]);
    expect(store.getState().messagesData.areThereUnreadMessages).toBe(false);
    poll.stop();
  });

  it('keeps only the last 10 messages on the phone', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => i + 1);
    const { store, poll } = setUp({ answers: [inbox(12, ...twelve)] });
    await poll.done;
    expect(store.getState().messagesData.messages).toHaveLength(12);
    expect(ids(stored())).toEqual(twelve.slice(2));
    poll.stop();
  });
});
