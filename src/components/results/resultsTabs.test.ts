import { tabAfterRequest, tabsFor } from './resultsTabs';

describe('tabsFor', () => {
  it.each([
    ['no related products', undefined, ['ALERTS', 'INGREDIENTS']],
    ['an empty list', [], ['ALERTS', 'INGREDIENTS']],
    ['related products', [{}], ['ALERTS', 'INGREDIENTS', 'DISCOVER']],
  ])('%s', (_name, alternatives, titles) => {
    expect(tabsFor(alternatives).map(({ title }) => title)).toEqual(titles);
  });
});

describe('tabAfterRequest', () => {
  it.each([
    ['ingredients with a list', 1, 0, 3, true, 1],
    ['discover', 2, 0, 3, false, 2],
    ['ingredients without a list, from ALERTS, passes to DISCOVER', 1, 0, 3, false, 2],
    ['ingredients without a list, from DISCOVER, passes to ALERTS', 1, 2, 3, false, 0],
    ['ingredients without a list and no DISCOVER stays', 1, 0, 2, false, 0],
  ])('%s', (_name, requested, current, count, selectable, result) => {
    expect(tabAfterRequest(requested, current, count, selectable)).toBe(result);
  });
});
