import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeInAppBrowser } from '../../platform/fakes/inAppBrowser';
import { TEST_INSTALLATION_ID } from '../../platform/fakes/installationId';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { MessagesScreen } from '../../screens/messages/MessagesScreen';
import { makeStore, type AppStore } from '../../store/store';
import { makeNavigation } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { startLocalServer, type LocalServer } from '../../testing/localServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { startMessagePoll } from './messagePoll';

// The local analysis server as a process, written to by its own admin command.
const USER = `m_${TEST_INSTALLATION_ID}`;

let server: LocalServer;
beforeAll(async () => {
  await loadIconFonts();
  server = await startLocalServer();
}, 60000);
afterAll(() => server?.stop());

/** The app logic as a start builds it: a new store and working list over the phone's storage. */
async function startApp(): Promise<{ store: AppStore; stop(): void }> {
  const store = makeStore();
  const poll = startMessagePoll({
    store,
    post: server.post,
    isDrawerOpen: () => false,
    currentRouteName: () => 'HomeScreen',
    periodMs: 60000,
    now: Date.now,
    working: { messages: [], lastMessageId: undefined, installationDate: '' },
  });
  await poll.done;
  return { store, stop: poll.stop };
}

function showMessages(store: AppStore) {
  const props = {
    navigation: makeNavigation(),
    route: { key: 'messages', name: 'MessagesScreen' },
  } as unknown as Parameters<typeof MessagesScreen>[0];
  return renderWithProviders(<MessagesScreen {...props} />, { store });
}

// Each step starts from what the one before left on the phone and on the server.
beforeEach(() => {
  fakeKeyValueStore.data.clear();
  Object.entries(phone).forEach(([key, value]) => fakeKeyValueStore.data.set(key, value));
});
afterEach(() => {
  phone = Object.fromEntries(fakeKeyValueStore.data);
});
let phone: Record<string, string> = {};

describe('messages from the real server', () => {
  it('a message sent with the admin command arrives after one poll, unread, and is read once opened', async () => {
    await server.message([
      '--to',
      USER,
      '--title',
      'Welcome aboard',
      '--body',
      'Read ^b^this^/b^ on |1|',
      '--link',
      'https://www.nuvexia.example/news=our news',
    ]);
    const app = await startApp();
    const { messages, areThereUnreadMessages, isToastMessageOpen } =
      app.store.getState().messagesData;
    expect(messages).toMatchObject([{ title: 'Welcome aboard', read: false }]);
    expect(areThereUnreadMessages).toBe(true);
    expect(isToastMessageOpen).toBe(true);

    showMessages(app.store);
    fireEvent.press(screen.getByText('Welcome aboard'));
    expect(screen.getByText('this')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('our news'));
    expect(fakeInAppBrowser.opened).toEqual(['https://www.nuvexia.example/news']);
    expect(app.store.getState().messagesData).toMatchObject({
      messages: [{ read: true }],
      areThereUnreadMessages: false,
    });
    app.stop();
  });

  it('survives a restart of the app logic, read, and is not fetched again', async () => {
    const app = await startApp();
    expect(app.store.getState().messagesData).toMatchObject({
      messages: [{ title: 'Welcome aboard', read: true }],
      areThereUnreadMessages: false,
      isToastMessageOpen: false,
    });
    app.stop();
  });

  it('shows a hostile message inert', async () => {
    await server.message([
      '--to',
      USER,
      '--title',
      'Hostile',
      '--body',
      '^script^alert(1)^/script^^img src=x onerror=alert(2)^^a href=javascript:alert(3)^tap^/a^ and |1|',
      '--link',
      'http://www.nuvexia.example/=plain',
    ]);
    const app = await startApp();
    expect(app.store.getState().messagesData.messages.map(({ title }) => title)).toEqual([
      'Welcome aboard',
      'Hostile',
    ]);
    showMessages(app.store);
    await act(async () => fireEvent.press(screen.getByText('Hostile')));
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByText('tap and plain'));
    expect(fakeInAppBrowser.opened).toEqual([]);
    app.stop();
  });
});
