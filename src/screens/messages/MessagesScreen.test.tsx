import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeErrorReporter } from '../../platform/fakes/errorReporter';
import { fakeInAppBrowser } from '../../platform/fakes/inAppBrowser';
import { fakeMail } from '../../platform/fakes/mailComposer';
import type { MessageRecord } from '../../store/messageRecord';
import { debugLines } from '../../testing/debugLog';
import { makeMessage } from '../../testing/factories';
import { makeNavigation, settle } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { recordServerPosts } from '../../testing/serverPosts';
import { MessagesScreen } from './MessagesScreen';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

beforeAll(loadIconFonts);

function renderScreen(messages: MessageRecord[]) {
  const props = {
    navigation: makeNavigation(),
    route: { key: 'messages', name: 'MessagesScreen' },
  } as unknown as Parameters<typeof MessagesScreen>[0];
  return renderWithProviders(<MessagesScreen {...props} />, {
    state: { messagesData: { messages, areThereUnreadMessages: true, isToastMessageOpen: false } },
  });
}

const older = makeMessage({ _id: 'inbox-1', messageId: 1, title: 'Older news', read: true });
const newer = makeMessage({
  _id: 'inbox-2',
  messageId: 2,
  title: 'Summer sale tips',
  message: 'Read <b>this</b> on <a href=https://www.nuvexia.example/blog>our blog</a>',
  by: 'Maya',
  date: 'Dec 24',
});

const titles = () =>
  screen.getAllByText(/Older news|Summer sale tips/).map((node) => node.props.children);
const events = (name: string) => fakeAnalytics.events.filter((event) => event.name === name);

describe('MessagesScreen list', () => {
  it('lists the newest on top with a red dot on unread ones', () => {
    renderScreen([older, newer]);
    expect(titles()).toEqual(['Summer sale tips', 'Older news']);
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(1);
  });

  it('opening marks read once: the dot goes and closing and reopening logs nothing more', () => {
    const { store } = renderScreen([newer]);
    const row = screen.getByText('Summer sale tips');
    fireEvent.press(row);
    expect(screen.queryByTestId('message-unread-dot')).toBeNull();
    expect(store.getState().messagesData.messages[0]!.read).toBe(true);
    expect(screen.getByText('Maya')).toBeOnTheScreen();
    expect(screen.getByText('Dec 24')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(screen.queryByText('Maya')).toBeNull();
    fireEvent.press(row);
    expect(events('ReadMessage')).toEqual([{ name: 'ReadMessage', params: { messageId: 2 } }]);
    // The debug log's analytics line, in its set wording.
    expect(debugLines).toContainEqual({
      text: '[Analytics] log event: ReadMessage, messageId: 2',
      color: 'green',
    });
  });
});

describe('MessagesScreen body', () => {
  it('renders the body as HTML, and an allowed link opens in the in-app browser', () => {
    renderScreen([newer]);
    fireEvent.press(screen.getByText('Summer sale tips'));
    expect(screen.getByText('this')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('our blog'));
    expect(fakeInAppBrowser.opened).toEqual(['https://www.nuvexia.example/blog']);
  });

  it('shows a hostile body inert: no script text, no handler, disallowed links as plain text', () => {
    const hostile = makeMessage({
      messageId: 3,
      title: 'Hostile',
      message:
        '<script>alert(1)</script><img src=x onerror=alert(2)><a href=javascript:alert(3)>tap</a> <a href=http://www.nuvexia.example/>plain</a>',
    });
    renderScreen([hostile]);
    fireEvent.press(screen.getByText('Hostile'));
    expect(screen.queryByText(/alert/)).toBeNull();
    const text = screen.getByText('tap plain');
    expect(text.props.accessibilityRole).not.toBe('link');
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.press(text);
    expect(fakeInAppBrowser.opened).toEqual([]);
  });
});

describe('MessagesScreen buttons', () => {
  it('"Remove" removes at once and tells the server', async () => {
    const posts = recordServerPosts();
    const { store } = renderScreen([older, newer]);
    fireEvent.press(screen.getByText('Older news'));
    await act(async () => fireEvent.press(screen.getByText(' Remove ')));
    expect(titles()).toEqual(['Summer sale tips']);
    expect(store.getState().messagesData.messages).toEqual([newer]);
    expect(posts.map(({ body }) => body)).toEqual([
      {
        action: 'updatedMessageStatus',
        userid: 'm_test-installation-id',
        inboxIds: ['inbox-1'],
        status: 'dismissed',
      },
    ]);
    expect(events('RemoveMessage')).toEqual([
      { name: 'RemoveMessage', params: { longMessageId: 'inbox-1' } },
    ]);
  });

  it('"Remove" keeps the message removed when the server call fails, and reports it', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    renderScreen([older]);
    fireEvent.press(screen.getByText('Older news'));
    await act(async () => {
      fireEvent.press(screen.getByText(' Remove '));
      await settle();
    });
    expect(screen.queryByText('Older news')).toBeNull();
    // The debug log's red line for the failure, in its set wording.
    expect(debugLines).toContainEqual({
      text: '[Error] Error logging removing message with id: inbox-1',
      color: 'red',
    });
    expect(fakeErrorReporter.reports.map(({ extras }) => extras)).toEqual([
      { _action: 'log remove message', _screen: 'MessagesScreen', _location: 'removeMessageApi' },
      { _action: 'log remove message', _screen: 'MessagesScreen', _location: 'deleteMessage' },
    ]);
    expect(String(fakeErrorReporter.reports[1]!.error)).toBe(
      'Error: MessagesScreen error logging remove message',
    );
  });

  it('"Reply" opens the mail app with "Re: " and the title, and tells the server', async () => {
    const posts = recordServerPosts();
    renderScreen([newer]);
    fireEvent.press(screen.getByText('Summer sale tips'));
    await act(async () => fireEvent.press(screen.getByText(' Reply ')));
    expect(fakeMail.mailLinks).toEqual([
      'mailto:support@nuvexia.example?subject=Re: Summer%20sale%20tips',
    ]);
    expect(posts.map(({ body }) => body.status)).toEqual(['replied']);
    expect(events('ReplyToMessage')).toEqual([
      { name: 'ReplyToMessage', params: { longMessageId: 'inbox-2' } },
    ]);
  });
});
