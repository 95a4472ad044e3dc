import { createReducer } from '@reduxjs/toolkit';

import {
  removeMessage,
  setAreThereUnreadMessages,
  setMessageAsRead,
  setMessagesAction,
  toggleToastMessageState,
} from './actions';
import type { MessageRecord } from './messageRecord';

export interface MessagesData {
  messages: MessageRecord[];
  areThereUnreadMessages: boolean;
  isToastMessageOpen: boolean;
}

export const initialMessagesData: MessagesData = {
  messages: [],
  areThereUnreadMessages: false,
  isToastMessageOpen: false,
};

export const messagesData = createReducer(initialMessagesData, (builder) =>
  builder
    .addCase(setMessagesAction, (state, { payload }) => ({ ...state, messages: payload }))
    .addCase(setMessageAsRead, (state, { payload }) => {
      const index = state.messages.findIndex((message) => message.messageId === payload);
      if (index < 0) return state;
      const messages = state.messages.slice();
      messages[index] = { ...state.messages[index]!, read: true };
      return { ...state, messages };
    })
    .addCase(setAreThereUnreadMessages, (state, { payload }) => ({
      ...state,
      areThereUnreadMessages: payload,
    }))
    .addCase(removeMessage, (state, { payload }) => ({
      ...state,
      messages: state.messages.filter((message) => message._id !== payload),
    }))
    .addCase(toggleToastMessageState, (state, { payload }) => ({
      ...state,
      isToastMessageOpen: payload,
    })),
);
