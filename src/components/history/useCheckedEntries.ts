import { useMemo } from 'react';

import { clearCheckHistory, removeCheckedEntry } from '../../store/actions';
import { allChecked, entryKey, type CheckedEntry } from '../../store/checkHistoryRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCheckedLists, selectCheckedProducts } from '../../store/selectors';
import { useNow } from './useNow';

/** The products and lists checked on this phone, newest first, with their removal. */
export function useCheckedEntries() {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectCheckedProducts);
  const lists = useAppSelector(selectCheckedLists);
  const entries = useMemo(() => allChecked({ products, lists }), [products, lists]);
  return {
    entries,
    now: useNow(),
    remove: (item: CheckedEntry) => dispatch(removeCheckedEntry(entryKey(item))),
    clear: () => dispatch(clearCheckHistory()),
  };
}
