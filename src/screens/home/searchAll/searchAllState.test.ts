import {
  initialSearchAll,
  searchAllReducer,
  unavailableShops,
  type SearchAllAction,
  type SearchAllState,
} from './searchAllState';

const run = (...actions: SearchAllAction[]): SearchAllState =>
  actions.reduce(searchAllReducer, initialSearchAll);

const counts = (
  amazon: string,
  iherb: string,
  sephora: string,
  target: string,
  walmart: string,
) => ({
  Amazon: amazon,
  iHerb: iherb,
  Sephora: sephora,
  Target: target,
  Walmart: walmart,
});

describe('searchAllReducer', () => {
  it('writes the counts of the running search', () => {
    const state = run({ type: 'start' }, { type: 'count', searchId: 1, shop: 'iHerb', count: '7' });
    expect(state.shopCounts.iHerb).toBe('7');
    expect(state).toMatchObject({ searchAllActive: true, searchAllInProgress: true });
  });

  it.each<[string, SearchAllAction[]]>([
    ['an earlier search', [{ type: 'start' }, { type: 'start' }]],
    ['a search whose text changed', [{ type: 'start' }, { type: 'textChanged' }]],
    ['a search stopped by a shop press', [{ type: 'start' }, { type: 'shopPressed' }]],
  ])('drops an answer for %s', (_, actions) => {
    const state = run(
      ...actions,
      { type: 'count', searchId: 1, shop: 'Sephora', count: '99+' },
      { type: 'useWebView', searchId: 1, shop: 'Amazon' },
    );
    expect(state.shopCounts.Sephora).toBe('');
    expect(state.shopUsesWebView.Amazon).toBe(false);
  });

  it('keeps the counts shown when a shop is pressed, and stops the web views', () => {
    const state = run(
      { type: 'start' },
      { type: 'count', searchId: 1, shop: 'iHerb', count: '7' },
      { type: 'shopPressed' },
    );
    expect(state).toMatchObject({
      searchAllActive: true,
      searchAllInProgress: false,
      stopSearchAllViews: true,
    });
    expect(state.shopCounts.iHerb).toBe('7');
  });

  it('empties the counts and the web views when the text changes', () => {
    const state = run(
      { type: 'start' },
      { type: 'count', searchId: 1, shop: 'iHerb', count: '7' },
      { type: 'useWebView', searchId: 1, shop: 'Target' },
      { type: 'textChanged' },
    );
    expect(state).toEqual({ ...initialSearchAll, searchId: 1, stopSearchAllViews: false });
  });
});

describe('unavailableShops', () => {
  it.each([
    ['a count still missing', counts('7', '', '?', '?', '?'), undefined],
    ['every shop counted', counts('7', '99+', '0', '12', '1'), []],
    ['one shop at "?"', counts('7', '99+', '?', '12', '1'), ['Sephora']],
    ['two shops at "?"', counts('?', '99+', '0', '?', '1'), ['Amazon', 'Target']],
  ])('%s', (_, shopCounts, expected) => {
    expect(unavailableShops(shopCounts)).toEqual(expected);
  });
});
