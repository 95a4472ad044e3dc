import { fireEvent, screen } from '@testing-library/react-native';

import { addCheckedList, addCheckedProduct } from '../../store/actions';
import { makeStore } from '../../store/store';
import { makeCheckedList, makeCheckedProduct } from '../../testing/factories';
import { makeNavigation } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NOTHING_CHECKED, RecentlyCheckedScreen } from './RecentlyCheckedScreen';

beforeAll(loadIconFonts);

function renderScreen() {
  const store = makeStore();
  store.dispatch(addCheckedProduct(makeCheckedProduct({ checkedAt: 1 })));
  store.dispatch(addCheckedList(makeCheckedList({ checkedAt: 2 })));
  const navigation = makeNavigation();
  const props = {
    navigation,
    route: { key: 'r', name: 'RecentlyCheckedScreen' },
  } as unknown as Parameters<typeof RecentlyCheckedScreen>[0];
  renderWithProviders(<RecentlyCheckedScreen {...props} />, { store });
  return { navigation, store };
}

describe('the screen of everything checked', () => {
  it('opens a product in its shop screen inside the home stack', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByText('Water Cream'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'ShopScreen',
      params: expect.objectContaining({
        shopName: 'Target',
        shopUrl: makeCheckedProduct().address,
      }),
    });
  });

  it('clears all at once', () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByText('Clear all'));
    expect(store.getState().checkHistoryData).toMatchObject({ products: [], lists: [] });
    expect(screen.getByText(NOTHING_CHECKED)).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
  });
});
