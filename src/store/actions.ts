import { createAction } from '@reduxjs/toolkit';

import type {
  CheckedEntryKey,
  CheckedList,
  CheckedProduct,
  CheckHistory,
} from './checkHistoryRecords';
import type { MessageRecord } from './messageRecord';

export const setMessagesAction = createAction<MessageRecord[]>('GET_NEW_MESSAGES');
export const setMessageAsRead = createAction<MessageRecord['messageId']>('SET_MESSAGE_AS_READ');
export const setAreThereUnreadMessages = createAction<boolean>('SET_ARE_THERE_UNREAD_MESSAGES');
export const removeMessage = createAction<string>('REMOVE_MESSAGE');
/** Sets the toast's state to the payload; despite the name it does not toggle. */
export const toggleToastMessageState = createAction<boolean>('SET_IS_TOAST_MESSAGE_OPEN');
export const setDiscoverProductsClickedCount = createAction<number>(
  'SET_DISCOVER_PRODUCTS_CLICKED_COUNT',
);
export const incrementDiscoverProductsClickedCount = createAction<number>(
  'INCREMENT_DISCOVER_PRODUCTS_CLICKED_COUNT',
);
export const setIsDiscoverProductClicked = createAction<boolean>('SET_IS_DISCOVER_PRODUCT_CLICKED');
export const checkHistoryLoaded = createAction<CheckHistory>('SET_CHECK_HISTORY');
export const addCheckedProduct = createAction<CheckedProduct>('ADD_CHECKED_PRODUCT');
export const addCheckedList = createAction<CheckedList>('ADD_CHECKED_LIST');
export const removeCheckedEntry = createAction<CheckedEntryKey>('REMOVE_CHECKED_ENTRY');
export const clearCheckHistory = createAction('CLEAR_CHECK_HISTORY');
