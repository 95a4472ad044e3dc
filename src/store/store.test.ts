import type { UnknownAction } from '@reduxjs/toolkit';

import { makeMessage } from '../testing/factories';
import {
  incrementDiscoverProductsClickedCount,
  removeMessage,
  setAreThereUnreadMessages,
  setDiscoverProductsClickedCount,
  setIsDiscoverProductClicked,
  setMessageAsRead,
  setMessagesAction,
  toggleToastMessageState,
} from './actions';
import { makeStore, rootReducer, type RootState } from './store';

const a = makeMessage({ _id: 'a', messageId: 1 });
const b = makeMessage({ _id: 'b', messageId: '2' });
const a2 = makeMessage({ _id: 'a', messageId: 3 });

const withMessages = (messages = [a, b, a2]): RootState =>
  rootReducer(undefined, setMessagesAction(messages));

describe('action types', () => {
  it.each([
    [setMessagesAction([]), 'GET_NEW_MESSAGES'],
    [setMessageAsRead(1), 'SET_MESSAGE_AS_READ'],
    [setAreThereUnreadMessages(true), 'SET_ARE_THERE_UNREAD_MESSAGES'],
    [removeMessage('a'), 'REMOVE_MESSAGE'],
    [toggleToastMessageState(true), 'SET_IS_TOAST_MESSAGE_OPEN'],
    [setDiscoverProductsClickedCount(1), 'SET_DISCOVER_PRODUCTS_CLICKED_COUNT'],
    [incrementDiscoverProductsClickedCount(1), 'INCREMENT_DISCOVER_PRODUCTS_CLICKED_COUNT'],
    [setIsDiscoverProductClicked(true), 'SET_IS_DISCOVER_PRODUCT_CLICKED'],
  ])('%o has the type %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('reducer rules', () => {
  it.each<[string, RootState, UnknownAction, Partial<RootState['messagesData']>]>([
    ['replaces the message list', withMessages(), setMessagesAction([b]), { messages: [b] }],
    [
      'marks the first match read',
      withMessages(),
      setMessageAsRead(1),
      { messages: [{ ...a, read: true }, b, a2] },
    ],
    [
      'matches ids exactly: "1" is not 1',
      withMessages(),
      setMessageAsRead('1'),
      { messages: [a, b, a2] },
    ],
    ['removes every message with the _id', withMessages(), removeMessage('a'), { messages: [b] }],
    [
      'sets the unread flag',
      withMessages(),
      setAreThereUnreadMessages(true),
      { areThereUnreadMessages: true },
    ],
    [
      'sets the toast state without toggling',
      withMessages(),
      toggleToastMessageState(false),
      { isToastMessageOpen: false },
    ],
  ])('%s', (_name, before, action, changed) => {
    const after = rootReducer(before, action);
    expect(after.messagesData).toEqual({ ...before.messagesData, ...changed });
    expect(after.storeReviewData).toBe(before.storeReviewData);
  });

  it('keeps the list when no message has the id to mark read', () => {
    const before = withMessages();
    expect(rootReducer(before, setMessageAsRead(99)).messagesData.messages).toBe(
      before.messagesData.messages,
    );
  });

  it('counts discoveries: increment from 0 gives 1, a later set replaces it', () => {
    const store = makeStore();
    store.dispatch(incrementDiscoverProductsClickedCount(1));
    expect(store.getState().storeReviewData.discoverProductsClickedCount).toBe(1);
    store.dispatch(setDiscoverProductsClickedCount(7));
    store.dispatch(incrementDiscoverProductsClickedCount(2));
    store.dispatch(setIsDiscoverProductClicked(true));
    expect(store.getState().storeReviewData).toEqual({
      discoverProductsClickedCount: 9,
      isDiscoverProductClicked: true,
    });
  });

  it('leaves the messages slice alone when the counters change', () => {
    const before = withMessages();
    const after = rootReducer(before, setIsDiscoverProductClicked(true));
    expect(after.messagesData).toBe(before.messagesData);
  });

  it('ignores unknown actions', () => {
    const before = withMessages();
    expect(rootReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });
});
