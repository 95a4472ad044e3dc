import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeErrorReporter } from '../../platform/fakes/errorReporter';
import { debugLines } from '../../testing/debugLog';
import { makeNavigation, settle } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { recordServerPosts } from '../../testing/serverPosts';
import type { AlternativeProduct } from '../results/analysisAnswer';
import { AlternativesView } from './AlternativesView';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

beforeAll(loadIconFonts);

const CURRENT = 'https://www.target.com/p/current/-/A-1';

const product = (overrides: Partial<AlternativeProduct> = {}): AlternativeProduct => ({
  brand: 'Kind Co',
  productName: 'Gentle Lotion',
  productPrice: '9.99',
  productImage: 'https://images.test/1.jpg',
  productUrl: 'https://www.target.com/p/gentle/-/A-2',
  ...overrides,
});

function renderList(alternatives: AlternativeProduct[]) {
  const navigation = makeNavigation();
  render(
    <AlternativesView
      navigation={navigation}
      alternatives={alternatives}
      shopName="Target"
      productName="Current Lotion"
      productUrl={CURRENT}
      alertSettings={{ allergen: true, undisclosed: true, limited: false, restricted: true }}
      peRef="pe-1"
      filteredAlertPriority={2}
      filteredAlertSummary="alerts"
      filteredAlertCounter={3}
      host="www.target.com"
    />,
  );
  return navigation;
}

describe('AlternativesView', () => {
  it('marks only the products with fragrance allergens, and says so', () => {
    renderList([
      product(),
      product({ productName: 'Scented', alertPriority: 3 }),
      product({ alertPriority: 2 }),
    ]);
    expect(
      screen.getByText('Products with potential fragrance allergens are marked.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByLabelText('alert triangle yellow')).toHaveLength(1);
    expect(
      screen.getByText('Related products without Nuvexia alerts on Target.'),
    ).toBeOnTheScreen();
  });

  it('has no fragrance line when no product is marked', () => {
    renderList([product()]);
    expect(screen.queryByText(/fragrance allergens/)).toBeNull();
  });

  it('shows a long name cut at the first space after 100 characters', () => {
    const name = `${'a'.repeat(104)} ${'b'.repeat(45)}`;
    renderList([product({ productName: name })]);
    expect(screen.getByText(`${'a'.repeat(104)}...`)).toBeOnTheScreen();
  });

  it('reports the tapped product and opens it in the shop screen', async () => {
    const posts = recordServerPosts();
    const navigation = renderList([product()]);
    fireEvent.press(screen.getByText('Gentle Lotion'));
    await settle();
    expect(Object.entries(posts[0]!.body)).toEqual([
      ['action', 'discoverProduct'],
      ['productUrl', CURRENT],
      ['userid', 'm_test-installation-id'],
      ['host', 'www.target.com'],
      ['alertSettings', '1101'],
      ['peRef', 'pe-1'],
      ['filteredAlertPriority', 2],
      ['filteredAlertSummary', 'alerts'],
      ['filteredAlertCounter', 3],
      ['toProductUrl', 'https://www.target.com/p/gentle/-/A-2'],
      ['toProductName', 'Gentle Lotion'],
      ['toBrand', 'Kind Co'],
      ['toProductPrice', '9.99'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ShopScreen', {
      shopName: 'Target',
      shopUrl: 'https://www.target.com/p/gentle/-/A-2',
      shopScreenOnboarding: false,
      discoverProductClicked: true,
    });
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'DiscoverProductClicked',
        params: {
          toProductName: 'Gentle Lotion',
          toProductUrl: 'https://www.target.com/p/gentle/-/A-2',
          filteredAlertPriority: 2,
        },
      },
    ]);
  });

  it('ignores a second tap while the first is in progress', () => {
    recordServerPosts();
    const navigation = renderList([product(), product({ productName: 'Second' })]);
    fireEvent.press(screen.getByText('Gentle Lotion'));
    fireEvent.press(screen.getByText('Second'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('card-spinner')).toHaveLength(1);
  });

  it('finds the shop of a short link by the first matching shop', () => {
    recordServerPosts();
    const navigation = renderList([product({ productUrl: 'https://amzn.to/3xYz' })]);
    fireEvent.press(screen.getByText('Gentle Lotion'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ShopScreen',
      expect.objectContaining({ shopName: 'Amazon', shopUrl: 'https://amzn.to/3xYz' }),
    );
  });

  it.each([
    ['of no shop', 'https://elsewhere.test/p/1'],
    ['on a look-alike of the shop host', 'https://www.target.com.evil.test/p/x/-/A-1'],
    ['with a user name before another host', 'https://www.target.com@evil.test/p/x/-/A-1'],
    ['over plain http', 'http://www.target.com/p/x/-/A-1'],
  ])('reports an address %s and neither reports the tap nor navigates', async (_name, address) => {
    const posts = recordServerPosts();
    const navigation = renderList([product({ productUrl: address })]);
    fireEvent.press(screen.getByText('Gentle Lotion'));
    await settle();
    expect(posts).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeErrorReporter.reports).toEqual([
      {
        level: 'error',
        extras: {
          _action: `clicked invalid productUrl:${address}`,
          _screen: 'AlternativesView',
          _location: 'validateProductUrl',
        },
        error: new Error('AlternativesView: invalid productUrl'),
      },
    ]);
    expect(debugLines).toContainEqual({
      text: `[Error] AlternativesView: clicked invalid productUrl: ${address}`,
      color: 'red',
    });
    expect(screen.getByTestId('card-spinner')).toBeOnTheScreen();
  });
});
