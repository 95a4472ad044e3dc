import { makeAlertEntry, makeAlertItem } from '../../testing/factories';
import { filterAlerts } from '../results/alertFiltering';
import { ingredientDetails } from './ingredientDetails';

const allergen = makeAlertItem({ riskType: 'allergen', priority: 3, subPriority: 10 });
const banned = makeAlertItem({ riskType: 'banned', priority: 1, subPriority: 7 });
const { alertDataFiltered } = filterAlerts(
  [makeAlertEntry({ ingredientCanonized: 'Linalool', manual: [], nameMatch: [allergen, banned] })],
  { allergen: false, undisclosed: true, limited: true, restricted: true },
);

describe('ingredientDetails', () => {
  it.each([
    ['plain text', { ingredient: ', ', result: -1, canonized: '' }],
    ['an unrecognised fragment', { ingredient: 'Zorb', result: 0, canonized: 'zorb' }],
    ['a fragment without a name', { ingredient: 'Water', result: 1 }],
  ])('has nothing for %s', (_, fragment) => {
    expect(ingredientDetails(fragment, alertDataFiltered)).toBeNull();
  });

  it('gives the name, what it does and the alerts the settings leave', () => {
    expect(
      ingredientDetails(
        {
          ingredient: 'Linalool',
          result: 2,
          canonized: 'linalool',
          functions: ['perfuming', 'masking'],
        },
        alertDataFiltered,
      ),
    ).toEqual({
      name: 'Linalool',
      functions: 'Perfuming, masking',
      alerts: [banned],
      synonymAlerts: [],
    });
  });

  it.each([
    ['no list', undefined],
    ['a text instead of a list', 'humectant'],
    ['no texts in the list', [3, null, '  ']],
  ])('says nothing of what it does for %s', (_, functions) => {
    const details = ingredientDetails(
      { ingredient: 'Water', result: 1, canonized: 'water', functions },
      [],
    );
    expect(details).toEqual({ name: 'Water', functions: '', alerts: [], synonymAlerts: [] });
  });

  it('cleans the texts as every server text is cleaned', () => {
    const details = ingredientDetails(
      { ingredient: 'Water', result: 1, canonized: 'water', functions: ['<b>solvent</b>'] },
      [],
    );
    expect(details?.functions).toBe('B solvent /b');
  });
});
