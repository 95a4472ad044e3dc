import { createReducer } from '@reduxjs/toolkit';

import {
  addCheckedList,
  addCheckedProduct,
  checkHistoryLoaded,
  clearCheckHistory,
  removeCheckedEntry,
} from './actions';
import {
  listKey,
  MAX_CHECKED_LISTS,
  MAX_CHECKED_PRODUCTS,
  MAX_KEPT_LIST_LENGTH,
  newestFirst,
  productKey,
  type CheckHistory,
} from './checkHistoryRecords';

export interface CheckHistoryData extends CheckHistory {
  /** The stored history has been read: only then may the history be stored again. */
  loaded: boolean;
}

export const initialCheckHistoryData: CheckHistoryData = { products: [], lists: [], loaded: false };

export const checkHistoryData = createReducer(initialCheckHistoryData, (builder) =>
  builder
    // Checks made while the stored history was being read are newer than all of it.
    .addCase(checkHistoryLoaded, (state, { payload }) => ({
      products: newestFirst(state.products, payload.products, productKey, MAX_CHECKED_PRODUCTS),
      lists: newestFirst(state.lists, payload.lists, listKey, MAX_CHECKED_LISTS),
      loaded: true,
    }))
    .addCase(addCheckedProduct, (state, { payload }) => ({
      ...state,
      products: newestFirst([payload], state.products, productKey, MAX_CHECKED_PRODUCTS),
    }))
    .addCase(addCheckedList, (state, { payload }) =>
      payload.ingredients.length > MAX_KEPT_LIST_LENGTH
        ? state
        : { ...state, lists: newestFirst([payload], state.lists, listKey, MAX_CHECKED_LISTS) },
    )
    .addCase(removeCheckedEntry, (state, { payload: { kind, key } }) =>
      kind === 'product'
        ? { ...state, products: state.products.filter((entry) => productKey(entry) !== key) }
        : { ...state, lists: state.lists.filter((entry) => listKey(entry) !== key) },
    )
    .addCase(clearCheckHistory, (state) => ({ ...state, products: [], lists: [] })),
);
