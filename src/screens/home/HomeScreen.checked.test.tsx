import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { addCheckedList, addCheckedProduct } from '../../store/actions';
import { makeStore, type AppStore } from '../../store/store';
import { makeCheckedList, makeCheckedProduct } from '../../testing/factories';
import { makeNavigation } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { recordServerPosts } from '../../testing/serverPosts';
import { HomeScreen } from './HomeScreen';
import { resetHomeSession } from './homeSession';

beforeAll(loadIconFonts);
beforeEach(() => {
  resetHomeSession();
  recordServerPosts();
  fakeKeyValueStore.data.set('installedDate', '1760000000000');
  fakeKeyValueStore.data.set('USER_AGENT', 'Mozilla/5.0');
});

async function renderHome(store: AppStore = makeStore()) {
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'home', name: 'HomeScreen' } } as unknown as Parameters<
    typeof HomeScreen
  >[0];
  const view = renderWithProviders(<HomeScreen {...props} />, { store });
  await act(async () => undefined);
  return { navigation, view, store };
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await act(async () => undefined);
};

const LIST = 'Ingredients: Aqua, Glycerin, Cetearyl Alcohol, Parfum, Phenoxyethanol';

describe('a pasted ingredient list on the home screen', () => {
  it('is offered to be checked, beside the search of the shops', async () => {
    const { navigation } = await renderHome();
    await type(`  ${LIST}\n`);
    expect(screen.getByText('Search all shops')).toBeTruthy();
    fireEvent.press(screen.getByText('Check these ingredients'));
    expect(navigation.navigate).toHaveBeenCalledWith('ListResultScreen', { ingredients: LIST });
  });

  it.each([
    ['a search', 'eye cream, fragrance free'],
    ['a link', 'https://www.target.com/p/a/-/A-1'],
  ])('is not offered for %s', async (_case, text) => {
    await renderHome();
    await type(text);
    expect(screen.queryByText('Check these ingredients')).toBeNull();
  });
});

describe('"Recently checked" on the home screen', () => {
  const product = makeCheckedProduct({ name: 'Water Cream', checkedAt: Date.now() - 120_000 });
  const list = makeCheckedList({ checkedAt: Date.now() - 60_000 });

  it('survives a restart of the app logic, and opens what was checked again', async () => {
    const first = await renderHome();
    act(() => {
      first.store.dispatch(addCheckedProduct(product));
      first.store.dispatch(addCheckedList(list));
    });
    await act(async () => undefined);
    first.view.unmount();

    const { navigation } = await renderHome(makeStore());
    expect(screen.getByText('Recently checked')).toBeTruthy();
    expect(screen.getByText('Ingredient list · 1 min ago')).toBeTruthy();
    fireEvent.press(screen.getByText('Water Cream'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShopScreen', {
      shopName: 'Target',
      shopUrl: product.address,
      shopScreenOnboarding: false,
    });
    fireEvent.press(screen.getByText(list.ingredients));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ListResultScreen', {
      ingredients: list.ingredients,
    });
  });

  it('forgets a removed entry for good', async () => {
    const { store } = await renderHome();
    act(() => {
      store.dispatch(addCheckedProduct(product));
      store.dispatch(addCheckedList(list));
    });
    fireEvent.press(screen.getByLabelText('Remove Water Cream'));
    await act(async () => undefined);
    expect(screen.queryByText('Water Cream')).toBeNull();
    expect(JSON.parse(fakeKeyValueStore.data.get('CHECKED_PRODUCTS')!)).toEqual([]);
    expect(JSON.parse(fakeKeyValueStore.data.get('CHECKED_LISTS')!)).toEqual([list]);
  });

  it('shows the newest three and leads to the rest', async () => {
    const { store, navigation } = await renderHome();
    act(() => {
      for (let n = 1; n <= 4; n += 1) {
        store.dispatch(
          addCheckedProduct(makeCheckedProduct({ address: `a${n}`, name: `P${n}`, checkedAt: n })),
        );
      }
    });
    expect(screen.queryByText('P1')).toBeNull();
    expect(screen.getByText('P4')).toBeTruthy();
    fireEvent.press(screen.getByText('See all (4)'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecentlyCheckedScreen');
  });

  it('keeps only the whole entries of a damaged store', async () => {
    fakeKeyValueStore.data.set('CHECKED_PRODUCTS', '{"not": "a list"');
    fakeKeyValueStore.data.set('CHECKED_LISTS', JSON.stringify([{ ingredients: 'Water' }, list]));
    await renderHome();
    expect(screen.getByText(list.ingredients)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(1);
  });
});
