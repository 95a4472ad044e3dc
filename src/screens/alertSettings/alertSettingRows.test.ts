import { DEFAULT_ALERT_SETTINGS } from '../../config/alerts';
import { switchChange } from './alertSettingRows';

const RECORD = { ...DEFAULT_ALERT_SETTINGS };

describe('switchChange', () => {
  it('saves a new record with only the row changed', () => {
    expect(switchChange('allergen', false, RECORD, false)).toEqual({
      kind: 'save',
      record: { allergen: false, undisclosed: true, limited: true, restricted: true },
    });
  });

  it('drops a change made while saving', () => {
    expect(switchChange('limited', false, RECORD, true)).toEqual({ kind: 'ignored' });
  });

  it.each([false, true])('answers the toxic row with its tooltip, saving %p', (saving) => {
    expect(switchChange('toxic', false, RECORD, saving)).toEqual({ kind: 'tooltip' });
  });
});
