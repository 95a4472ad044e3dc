import { filterAlerts } from '../../analysis/alertFiltering';
import { DEFAULT_ALERT_SETTINGS } from '../../config/alerts';
import { makeAlertEntry, makeAlertItem } from '../../testing/factories';
import { categoriesShown, categoryMessage, displayOrder } from './displayOrder';

const alertOf = (name: string, priority: number, subPriority: number) =>
  makeAlertEntry({ ingredientCanonized: name, manual: [makeAlertItem({ priority, subPriority })] });

const filtered = (...entries: ReturnType<typeof alertOf>[]) =>
  filterAlerts(entries, DEFAULT_ALERT_SETTINGS).alertDataFiltered;

describe('displayOrder', () => {
  it('orders by priority, then sub-priority', () => {
    const order = displayOrder(
      filtered(alertOf('a', 2, 4), alertOf('b', 5, 1), alertOf('c', 2, 1)),
    );
    expect(order.map(({ ingredientCanonized, index }) => [ingredientCanonized, index])).toEqual([
      ['c', 2],
      ['a', 0],
      ['b', 1],
    ]);
  });

  it('keeps the server order of equal alerts', () => {
    const order = displayOrder(
      filtered(alertOf('a', 3, 1), alertOf('b', 3, 1), alertOf('c', 3, 1)),
    );
    expect(order.map(({ ingredientCanonized }) => ingredientCanonized)).toEqual(['a', 'b', 'c']);
  });
});

describe('categoriesShown', () => {
  it('lists the categories 1 to 5 that have alerts, most severe first', () => {
    const order = displayOrder(
      filtered(alertOf('a', 5, 1), alertOf('b', 6, 1), alertOf('c', 2, 1), alertOf('d', 2, 2)),
    );
    expect(categoriesShown(order)).toEqual([2, 5]);
  });

  it('does not list an alert whose items carry no priority', () => {
    const entry = makeAlertEntry({ manual: [makeAlertItem({ priority: undefined })] });
    expect(categoriesShown(displayOrder(filtered(entry)))).toEqual([]);
  });
});

describe('categoryMessage', () => {
  it.each([
    [1, 1, undefined],
    [1, 3, undefined],
    [
      3,
      1,
      'The following ingredient may or may not cause an allergic reaction, depending on your individual sensitivity.',
    ],
    [
      3,
      2,
      'The following ingredients may or may not cause an allergic reaction, depending on your individual sensitivity.',
    ],
    [
      5,
      2,
      'The ingredient list includes the following general terms, which do not disclose the actual ingredients used.',
    ],
  ])('priority %i with %i alerts', (priority, count, message) => {
    expect(categoryMessage(priority, count)).toBe(message);
  });
});
