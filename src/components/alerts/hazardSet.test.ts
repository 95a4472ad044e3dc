import { DEFAULT_ALERT_SETTINGS } from '../../config/alerts';
import { filterAlerts } from '../../analysis/alertFiltering';
import type { AlertEntry } from '../../analysis/analysisAnswer';
import { makeAlertEntry, makeAlertItem } from '../../testing/factories';
import { hazardSet, sortedLists } from './hazardSet';

const item = (riskType: string, subPriority = 1) => makeAlertItem({ riskType, subPriority });
const filteredEntry = (entry: AlertEntry) =>
  filterAlerts([entry], DEFAULT_ALERT_SETTINGS).alertDataFiltered[0]!;

describe('hazardSet', () => {
  it.each([
    [
      'contaminated covers impurity',
      [item('contaminated'), item('impurity'), item('carcinogen')],
      ['contaminated', 'carcinogen'],
    ],
    ['impurity alone stays', [item('impurity'), item('carcinogen')], ['impurity', 'carcinogen']],
    ['restricted covers potentialTox', [item('potentialTox'), item('restricted')], ['restricted']],
    ['repeats count once', [item('allergen'), item('allergen'), item('ed')], ['allergen', 'ed']],
  ])('%s', (_name, nameMatch, types) => {
    const entry = filteredEntry(makeAlertEntry({ manual: [], nameMatch }));
    expect(hazardSet(sortedLists(entry))).toEqual(types);
  });

  it('follows manual, then name matches, then CAS matches, each in sub-priority order', () => {
    const entry = filteredEntry(
      makeAlertEntry({
        casMatch: [item('banned')],
        nameMatch: [item('mutagen', 5), item('dev', 2)],
        manual: [item('ed', 9)],
      }),
    );
    expect(hazardSet(sortedLists(entry))).toEqual(['ed', 'dev', 'mutagen', 'banned']);
  });
});

describe('sortedLists', () => {
  it('sorts copies and leaves the filtered entry in the server order', () => {
    const entry = filteredEntry(
      makeAlertEntry({ manual: [], nameMatch: [item('a', 3), item('b', 1)] }),
    );
    expect(sortedLists(entry).nameMatch.map(({ riskType }) => riskType)).toEqual(['b', 'a']);
    expect(entry.nameMatch.map(({ riskType }) => riskType)).toEqual(['a', 'b']);
  });
});
