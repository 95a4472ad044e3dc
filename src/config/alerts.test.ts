import { alertSettingsToBitmap, DEFAULT_ALERT_SETTINGS, type AlertSettings } from './alerts';

describe('alertSettingsToBitmap', () => {
  it.each<[string, Partial<AlertSettings>, string]>([
    ['the defaults', DEFAULT_ALERT_SETTINGS, '1111'],
    [
      'allergen and limited on',
      { allergen: true, undisclosed: false, limited: true, restricted: false },
      '1010',
    ],
    ['settings not loaded yet', {}, '0000'],
    [
      'only restricted on',
      { allergen: false, undisclosed: false, limited: false, restricted: true },
      '0001',
    ],
    ['undisclosed on, the rest absent', { undisclosed: true }, '0100'],
  ])('%s gives %s', (_name, settings, bitmap) => {
    expect(alertSettingsToBitmap(settings)).toBe(bitmap);
  });
});
