import type { RootState } from './store';

export const selectMessages = (state: RootState) => state.messagesData.messages;
export const selectAreThereUnreadMessages = (state: RootState) =>
  state.messagesData.areThereUnreadMessages;
export const selectIsToastMessageOpen = (state: RootState) => state.messagesData.isToastMessageOpen;
export const selectDiscoverProductsClickedCount = (state: RootState) =>
  state.storeReviewData.discoverProductsClickedCount;
export const selectIsDiscoverProductClicked = (state: RootState) =>
  state.storeReviewData.isDiscoverProductClicked;
export const selectCheckedProducts = (state: RootState) => state.checkHistoryData.products;
export const selectCheckedLists = (state: RootState) => state.checkHistoryData.lists;
export const selectCheckHistoryLoaded = (state: RootState) => state.checkHistoryData.loaded;
