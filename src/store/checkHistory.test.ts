/*
 * Runs the history of checks through a real store: actions are dispatched and the resulting state
 * is compared. Products and lists are kept apart, each newest first, with its own length limit and
 * its own identity, the address for a product and the ingredient text for a list. The factories
 * below derive both identity and time from one number, so an expected order can be read as
 * numbers.
 */
import { makeCheckedList, makeCheckedProduct } from '../testing/factories';
import {
  addCheckedList,
  addCheckedProduct,
  checkHistoryLoaded,
  clearCheckHistory,
  removeCheckedEntry,
} from './actions';
import { allChecked, MAX_KEPT_LIST_LENGTH } from './checkHistoryRecords';
import { makeStore } from './store';

/**
 * The same n gives the same address, so dispatching product(1) twice means checking one product
 * again.
 */
const product = (n: number) =>
  makeCheckedProduct({ address: `https://www.target.com/p/${n}`, checkedAt: n });
const list = (n: number) => makeCheckedList({ ingredients: `Water, Glycerin ${n}`, checkedAt: n });

/**
 * Dispatches from 1 upwards, so the highest number is the newest entry and ends up first.
 */
function storeWith(products: number, lists: number) {
  const store = makeStore();
  for (let n = 1; n <= products; n += 1) store.dispatch(addCheckedProduct(product(n)));
  for (let n = 1; n <= lists; n += 1) store.dispatch(addCheckedList(list(n)));
  return store;
}

const history = (store: ReturnType<typeof makeStore>) => store.getState().checkHistoryData;

describe('the history of checks', () => {
  // Three products and two lists go over the limits, so the oldest drop out: products 53 down to 4
  // and lists 22 down to 3 remain.
  it('keeps the last 50 products and the last 20 lists, newest first', () => {
    const { products, lists } = history(storeWith(53, 22));
    expect(products.map(({ checkedAt }) => checkedAt)).toEqual(
      Array.from({ length: 50 }, (_, i) => 53 - i),
    );
    expect(lists.map(({ checkedAt }) => checkedAt)).toEqual(
      Array.from({ length: 20 }, (_, i) => 22 - i),
    );
  });

  // Products stand as 3, 2, 1 before product 1 is checked again at 9; it moves to the top with its
  // new title and its old entry goes, leaving 9, 3, 2.
  it('keeps a product or list checked again once, at the top, as checked last', () => {
    const store = storeWith(3, 2);
    store.dispatch(addCheckedProduct({ ...product(1), checkedAt: 9, title: 'No alerts' }));
    store.dispatch(addCheckedList({ ...list(1), checkedAt: 8 }));
    const { products, lists } = history(store);
    expect(products.map(({ checkedAt, title }) => [checkedAt, title])).toEqual([
      [9, 'No alerts'],
      [3, 'Review the alerts'],
      [2, 'Review the alerts'],
    ]);
    expect(lists.map(({ checkedAt }) => checkedAt)).toEqual([8, 2]);
  });

  it('lists products and lists together by when they were checked', () => {
    const { products, lists } = history(storeWith(2, 2));
    // The added half puts each list between two products in time, so the expected order has no
    // ties.
    const order = allChecked({
      products,
      lists: lists.map((entry) => ({ ...entry, checkedAt: entry.checkedAt + 0.5 })),
    });
    expect(order.map(({ kind, entry }) => `${kind} ${entry.checkedAt}`)).toEqual([
      'list 2.5',
      'product 2',
      'list 1.5',
      'product 1',
    ]);
  });

  // Of two products and two lists, product 1 and list 2 are removed by their own kind and key,
  // which leaves product 2 and list 1.
  it('removes one entry of the kind named, and clears all', () => {
    const store = storeWith(2, 2);
    // A list whose text is a product's address is not that product.
    store.dispatch(removeCheckedEntry({ kind: 'list', key: product(1).address }));
    store.dispatch(removeCheckedEntry({ kind: 'product', key: product(1).address }));
    store.dispatch(removeCheckedEntry({ kind: 'list', key: list(2).ingredients }));
    expect(history(store).products).toEqual([product(2)]);
    expect(history(store).lists).toEqual([list(1)]);
    store.dispatch(clearCheckHistory());
    expect(history(store)).toEqual({ products: [], lists: [], loaded: false });
  });

  it('checks made while the stored history was read stand before it', () => {
    const store = makeStore();
    const newer = { ...product(1), checkedAt: 7, title: 'No alerts' };
    store.dispatch(addCheckedProduct(newer));
    // The stored history holds product 1 as well. The newer check of it wins and keeps its title,
    // the stored copy is dropped, and product 0 follows.
    store.dispatch(checkHistoryLoaded({ products: [product(1), product(0)], lists: [list(5)] }));
    expect(history(store)).toEqual({
      products: [newer, product(0)],
      lists: [list(5)],
      loaded: true,
    });
  });

  // One character over the limit is enough for the whole list to be left out; it is not cut short.
  it('does not keep a list too long to store', () => {
    const store = makeStore();
    store.dispatch(
      addCheckedList(makeCheckedList({ ingredients: 'a'.repeat(MAX_KEPT_LIST_LENGTH + 1) })),
    );
    expect(history(store).lists).toEqual([]);
  });
});
