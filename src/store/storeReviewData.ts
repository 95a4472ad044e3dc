import { createReducer } from '@reduxjs/toolkit';

import {
  incrementDiscoverProductsClickedCount,
  setDiscoverProductsClickedCount,
  setIsDiscoverProductClicked,
} from './actions';

export interface StoreReviewData {
  discoverProductsClickedCount: number;
  isDiscoverProductClicked: boolean;
}

export const initialStoreReviewData: StoreReviewData = {
  discoverProductsClickedCount: 0,
  isDiscoverProductClicked: false,
};

export const storeReviewData = createReducer(initialStoreReviewData, (builder) =>
  builder
    .addCase(setDiscoverProductsClickedCount, (state, { payload }) => ({
      ...state,
      discoverProductsClickedCount: payload,
    }))
    .addCase(incrementDiscoverProductsClickedCount, (state, { payload }) => ({
      ...state,
      discoverProductsClickedCount: state.discoverProductsClickedCount + payload,
    }))
    .addCase(setIsDiscoverProductClicked, (state, { payload }) => ({
      ...state,
      isDiscoverProductClicked: payload,
    })),
);
