import { alertSettingsToBitmap } from '../config/alerts';
import { fakeErrorReporter } from '../platform/fakes/errorReporter';
import { fakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { debugLines } from '../testing/debugLog';
import {
  alertSettingsText,
  loadAlertSettings,
  loadScreenAlertSettings,
  parseAlertSettings,
  storeAlertSettings,
} from './alertSettings';

const ALL_ON = { allergen: true, undisclosed: true, limited: true, restricted: true };

describe('parseAlertSettings', () => {
  it.each([
    [
      'a complete record',
      '{"allergen":false,"limited":true,"restricted":false,"undisclosed":true}',
      { allergen: false, limited: true, restricted: false, undisclosed: true },
    ],
    [
      'a record without restricted',
      '{"allergen":false,"limited":false,"undisclosed":false}',
      ALL_ON,
    ],
    [
      'a record with a null switch',
      '{"allergen":false,"limited":false,"restricted":null,"undisclosed":false}',
      ALL_ON,
    ],
    [
      'a record with a text for a switch',
      '{"allergen":"false","limited":true,"restricted":true,"undisclosed":true}',
      ALL_ON,
    ],
    ['a text that is not JSON', 'allergen=off', ALL_ON],
    ['JSON that is not a record', 'false', ALL_ON],
  ])('reads %s', (_name, text, settings) => {
    expect(parseAlertSettings(text)).toEqual(settings);
  });
});

describe('storeAlertSettings', () => {
  it('writes the fields in their fixed order', async () => {
    await storeAlertSettings({
      undisclosed: true,
      restricted: true,
      limited: true,
      allergen: false,
    });
    expect(fakeKeyValueStore.data.get('alertSettings')).toBe(
      '{"allergen":false,"limited":true,"restricted":true,"undisclosed":true}',
    );
  });

  it('completes when the write fails', async () => {
    fakeKeyValueStore.failure = new Error('disk full');
    await expect(storeAlertSettings(ALL_ON)).resolves.toBeUndefined();
  });
});

/** The debug log's error lines: none is written when the store answers. */
const redLines = () => debugLines.filter(({ color }) => color === 'red');

describe('loadAlertSettings, for the analysis requests', () => {
  it('gives the defaults, 1111, when nothing is stored', async () => {
    const settings = await loadAlertSettings();
    expect(alertSettingsToBitmap(settings)).toBe('1111');
    expect(fakeErrorReporter.reports).toEqual([]);
    expect(redLines()).toEqual([]);
  });

  it('gives back what the screen stored', async () => {
    fakeKeyValueStore.data.set('alertSettings', alertSettingsText({ ...ALL_ON, allergen: false }));
    expect(alertSettingsToBitmap(await loadAlertSettings())).toBe('0111');
    expect(fakeErrorReporter.reports).toEqual([]);
    expect(redLines()).toEqual([]);
  });

  it('reports a failing store as a warning and fails', async () => {
    const failure = new Error('store gone');
    fakeKeyValueStore.failure = failure;
    await expect(loadAlertSettings()).rejects.toBe(failure);
    expect(fakeErrorReporter.reports).toEqual([
      {
        level: 'warning',
        extras: {
          _action: 'serverApi: load alert settings',
          _screen: 'useResults',
          _location: 'loadStoredSettings',
        },
        error: failure,
      },
    ]);
    expect(debugLines).toEqual([
      {
        text: '[Error] useResults: Error loading stored alert settings: Error: store gone',
        color: 'red',
      },
    ]);
  });
});

describe('loadScreenAlertSettings', () => {
  it('keeps the defaults and reports a warning when the store fails', async () => {
    fakeKeyValueStore.failure = new Error('store gone');
    await expect(loadScreenAlertSettings()).resolves.toEqual(ALL_ON);
    expect(fakeErrorReporter.reports[0]).toMatchObject({
      level: 'warning',
      extras: { _action: 'load alert settings', _screen: 'AlertSettingsScreen' },
    });
    expect(debugLines).toEqual([
      { text: '[Error] Error loading stored alert settings: Error: store gone', color: 'red' },
    ]);
  });
});
