import type { NavigationState } from '@react-navigation/native';

import { createScreenViewTracker } from './screenViewTracker';

/** A drawer state whose focused route is `drawerRoute`, with the home stack inside "Home". */
function state(
  drawerRoute: string,
  stackRoute = 'HomeScreen',
  drawerOpen = false,
): NavigationState {
  const stack = {
    key: 'stack',
    index: stackRoute === 'HomeScreen' ? 0 : 1,
    routeNames: ['HomeScreen', 'ShopScreen'],
    routes: [
      { key: 'home', name: 'HomeScreen' },
      ...(stackRoute === 'HomeScreen' ? [] : [{ key: 'shop', name: stackRoute }]),
    ],
    type: 'stack',
    stale: false,
  };
  const routes = [
    { key: 'Home', name: 'Home', state: stack },
    { key: 'alerts', name: 'AlertSettingsScreen' },
  ];
  return {
    key: 'drawer',
    index: drawerRoute === 'Home' ? 0 : 1,
    routeNames: ['Home', 'AlertSettingsScreen'],
    routes,
    history: drawerOpen ? [{ type: 'drawer', status: 'open' }] : [],
    type: 'drawer',
    stale: false,
  } as unknown as NavigationState;
}

function setUp(analyticsEnabled: boolean) {
  const events: unknown[] = [];
  const lines: string[] = [];
  const track = createScreenViewTracker({
    analyticsEnabled,
    debugConsole: true,
    logEvent: (name, params) => events.push([name, params]),
    debug: (text, color) => lines.push(`${color}:${text}`),
  });
  return { track, events, lines };
}

describe('screen-view events', () => {
  it('reports the focused route down through nested navigators, once per change', () => {
    const { track, events } = setUp(true);
    track(state('Home', 'ShopScreen'));
    track(state('Home', 'ShopScreen', true));
    track(state('Home', 'ShopScreen', false));
    track(state('AlertSettingsScreen'));
    track(state('Home', 'HomeScreen'));
    expect(events).toEqual([
      ['screen_view', { screen_name: 'ShopScreen' }],
      ['screen_view', { screen_name: 'AlertSettingsScreen' }],
      ['screen_view', { screen_name: 'HomeScreen' }],
    ]);
  });

  it('still writes the debug line with analytics off', () => {
    const { track, events, lines } = setUp(false);
    track(state('AlertSettingsScreen'));
    expect(events).toEqual([]);
    expect(lines).toEqual(['green:[Analytics] setCurrentScreen: AlertSettingsScreen']);
  });
});
