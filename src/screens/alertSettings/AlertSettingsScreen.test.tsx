import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeErrorReporter } from '../../platform/fakes/errorReporter';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { loadAlertSettings } from '../../services/alertSettings';
import { alertSettingsToBitmap } from '../../config/alerts';
import { makeNavigation } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TOXIC_TOOLTIP } from './alertSettingRows';
import { AlertSettingsScreen } from './AlertSettingsScreen';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

beforeAll(loadIconFonts);

const NAMES = ['toxic', 'limited', 'allergen', 'restricted', 'undisclosed'] as const;

async function renderScreen() {
  const props = {
    navigation: makeNavigation(),
    route: { key: 'alerts', name: 'AlertSettingsScreen' },
  } as unknown as Parameters<typeof AlertSettingsScreen>[0];
  renderWithProviders(<AlertSettingsScreen {...props} />);
  await waitFor(() =>
    expect(fakeKeyValueStore.calls).toContainEqual({ op: 'getItem', key: 'alertSettings' }),
  );
  await act(async () => undefined);
}

const switchOf = (name: (typeof NAMES)[number]) => screen.getByTestId(`switch-${name}`);
const values = () => NAMES.map((name) => switchOf(name).props.value);
const toggleEvents = () => fakeAnalytics.events.filter(({ name }) => name === 'ToggleAlertSetting');

describe('AlertSettingsScreen', () => {
  it('shows all five on after a fresh installation and stores nothing until a change', async () => {
    await renderScreen();
    expect(values()).toEqual([true, true, true, true, true]);
    expect(fakeKeyValueStore.data.has('alertSettings')).toBe(false);
    expect(screen.getAllByText('Alert Settings')).toHaveLength(1);
  });

  it('stores a switched-off allergen row, which the next analysis request sends as 0111', async () => {
    await renderScreen();
    await act(async () => fireEvent(switchOf('allergen'), 'valueChange', false));
    expect(fakeKeyValueStore.data.get('alertSettings')).toBe(
      '{"allergen":false,"limited":true,"restricted":true,"undisclosed":true}',
    );
    expect(values()).toEqual([true, true, false, true, true]);
    expect(alertSettingsToBitmap(await loadAlertSettings())).toBe('0111');
    expect(toggleEvents()).toEqual([
      { name: 'ToggleAlertSetting', params: { setting: 'allergen', newValue: false } },
    ]);
  });

  it('ignores a change made while the last one is being written, but logs it', async () => {
    let finishWrite = () => undefined as void;
    jest.spyOn(fakeKeyValueStore, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            fakeKeyValueStore.data.set(key, value);
            resolve();
          };
        }),
    );
    await renderScreen();
    fireEvent(switchOf('limited'), 'valueChange', false);
    fireEvent(switchOf('restricted'), 'valueChange', false);
    expect(values()).toEqual([true, false, true, true, true]);
    await act(async () => finishWrite());
    expect(fakeKeyValueStore.data.get('alertSettings')).toBe(
      '{"allergen":true,"limited":false,"restricted":true,"undisclosed":true}',
    );
    expect(toggleEvents().map(({ params }) => params)).toEqual([
      { setting: 'limited', newValue: false },
      { setting: 'restricted', newValue: false },
    ]);
    await act(async () => fireEvent(switchOf('restricted'), 'valueChange', false));
    expect(values()).toEqual([true, false, true, false, true]);
  });

  it('never turns the toxic row off; a tap opens its tooltip and the next closes it', async () => {
    await renderScreen();
    fireEvent(switchOf('toxic'), 'valueChange', false);
    expect(screen.getByText(TOXIC_TOOLTIP)).toBeOnTheScreen();
    expect(switchOf('toxic').props.value).toBe(true);
    fireEvent(switchOf('toxic'), 'valueChange', false);
    expect(screen.queryByText(TOXIC_TOOLTIP)).toBeNull();
    expect(toggleEvents().map(({ params }) => params)).toEqual([
      { setting: 'toxic', newValue: true },
      { setting: 'toxic', newValue: true },
    ]);
    expect(fakeKeyValueStore.calls.filter(({ op }) => op === 'setItem')).toEqual([]);
  });

  it('loads a stored record without restricted as all on', async () => {
    fakeKeyValueStore.data.set(
      'alertSettings',
      '{"allergen":false,"limited":false,"undisclosed":false}',
    );
    await renderScreen();
    expect(values()).toEqual([true, true, true, true, true]);
  });

  it('shows a stored record', async () => {
    fakeKeyValueStore.data.set(
      'alertSettings',
      '{"allergen":false,"limited":true,"restricted":false,"undisclosed":true}',
    );
    await renderScreen();
    expect(values()).toEqual([true, true, false, false, true]);
  });

  it('keeps the defaults and reports a warning when the store cannot be read', async () => {
    fakeKeyValueStore.failure = new Error('store gone');
    await renderScreen();
    expect(values()).toEqual([true, true, true, true, true]);
    expect(fakeErrorReporter.reports).toMatchObject([{ level: 'warning' }]);
  });

  it("opens and closes a row's explanation from its caption", async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Potentially toxic (e.g. only if inhaled)'));
    expect(screen.getByText('suspected')).toHaveStyle({ fontFamily: 'roboto-italic' });
    fireEvent.press(screen.getByText('Potentially toxic (e.g. only if inhaled)'));
    expect(screen.queryByText('suspected')).toBeNull();
  });
});
