import { shopScreenStateFromPath } from './webLinking';

const shopUrl = 'https://www.target.com/p/calm-wash/-/A-100';
const link = (params: Record<string, string>) => `/shop?${new URLSearchParams(params)}`;

function routeNames(state: ReturnType<typeof shopScreenStateFromPath>): string[] {
  const route = state?.routes.at(-1);
  if (!route) return [];
  return [route.name, ...routeNames(route.state as never)];
}

function shopParams(state: ReturnType<typeof shopScreenStateFromPath>) {
  return (state?.routes[0]?.state as typeof state)?.routes.at(-1)?.params;
}

describe('web addresses of the shop screen', () => {
  it('opens the shop screen with its shop and address', () => {
    const state = shopScreenStateFromPath(link({ shopName: 'Target', shopUrl }));
    expect(routeNames(state)).toEqual(['Home', 'ShopScreen']);
    expect(shopParams(state)).toEqual({ shopName: 'Target', shopUrl, shopScreenOnboarding: false });
  });

  it('reads the guidance flag as a boolean', () => {
    const state = shopScreenStateFromPath(
      link({ shopName: 'Target', shopUrl, shopScreenOnboarding: 'true' }),
    );
    expect(shopParams(state)).toMatchObject({ shopScreenOnboarding: true });
  });

  it.each([
    ['an unknown shop', { shopName: 'Corner Store', shopUrl }],
    ['no shop', { shopUrl }],
    ['no address', { shopName: 'Target' }],
    ['a script address', { shopName: 'Target', shopUrl: 'javascript:alert(1)' }],
    ['a file address', { shopName: 'Target', shopUrl: 'file:///etc/passwd' }],
    ['text that is no address', { shopName: 'Target', shopUrl: 'calm wash' }],
  ])('opens the home screen for %s', (_name, params) => {
    expect(routeNames(shopScreenStateFromPath(link(params)))).toEqual(['Home', 'HomeScreen']);
  });

  it('opens the home screen at the root', () => {
    expect(routeNames(shopScreenStateFromPath('/'))).toEqual(['Home', 'HomeScreen']);
  });
});
