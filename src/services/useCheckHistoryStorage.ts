import { useEffect } from 'react';

import { checkHistoryLoaded } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  selectCheckedLists,
  selectCheckedProducts,
  selectCheckHistoryLoaded,
} from '../store/selectors';
import { getCheckHistory, storeCheckedLists, storeCheckedProducts } from './checkHistoryStorage';

/**
 * Reads the stored history into the store once, then stores each part whenever it changes. Not
 * before the read has ended: an early write would put a partial history over the stored one.
 */
export function useCheckHistoryStorage(): void {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectCheckHistoryLoaded);
  const products = useAppSelector(selectCheckedProducts);
  const lists = useAppSelector(selectCheckedLists);
  useEffect(() => {
    void getCheckHistory().then((stored) => dispatch(checkHistoryLoaded(stored)));
  }, [dispatch]);
  useEffect(() => {
    if (loaded) void storeCheckedProducts(products);
  }, [loaded, products]);
  useEffect(() => {
    if (loaded) void storeCheckedLists(lists);
  }, [loaded, lists]);
}
