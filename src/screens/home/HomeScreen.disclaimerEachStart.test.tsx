import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { makeNavigation } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeScreen } from './HomeScreen';
import { resetHomeSession } from './homeSession';

// A build that shows the disclaimer each time the home screen is built.
jest.mock('../../config/config', () => {
  const actual = jest.requireActual('../../config/config');
  return { ...actual, CONFIG: { ...actual.CONFIG, showDisclaimerOnce: false } };
});

beforeAll(loadIconFonts);
beforeEach(resetHomeSession);

async function buildHome() {
  const props = {
    navigation: makeNavigation(),
    route: { key: 'home', name: 'HomeScreen' },
  } as unknown as Parameters<typeof HomeScreen>[0];
  const view = renderWithProviders(<HomeScreen {...props} />);
  await act(async () => undefined);
  return view;
}

describe('HomeScreen with the disclaimer at every start', () => {
  it('shows the disclaimer on a known installation, each time the screen is built', async () => {
    fakeKeyValueStore.data.set('installedDate', '1760000000000');
    const first = await buildHome();
    expect(screen.getByText('Welcome to Nuvexia!')).toBeTruthy();
    fireEvent.press(screen.getByText("Got it. Let's start!"));
    expect(screen.queryByText('Welcome to Nuvexia!')).toBeNull();
    first.unmount();
    await buildHome();
    expect(screen.getByText('Welcome to Nuvexia!')).toBeTruthy();
  });
});
