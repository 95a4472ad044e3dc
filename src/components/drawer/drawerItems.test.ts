import { isHighlighted, shareMessage, type NavRoute } from './drawerItems';

describe('isHighlighted', () => {
  it.each<[string, NavRoute, string | undefined, number, boolean]>([
    ['Search Shops on the home screen', 'HomeScreen', 'Home', 0, true],
    ['Search Shops while a shop shows', 'HomeScreen', 'Home', 1, false],
    ['the active drawer screen', 'FAQScreen', 'FAQScreen', 0, true],
    ['another screen', 'FAQScreen', 'MessagesScreen', 0, false],
    ['Search Shops on another drawer screen', 'HomeScreen', 'AlertSettingsScreen', 0, false],
  ])('%s', (_name, route, activeRoute, homeStackIndex, highlighted) => {
    expect(isHighlighted(route, { activeRoute, homeStackIndex })).toBe(highlighted);
  });
});

describe('shareMessage', () => {
  it.each([
    ['ios', 'https://apps.test/nuvexia'],
    ['android', 'https://play.test/nuvexia'],
    ['web', 'https://play.test/nuvexia'],
  ])('on %s ends with %s', (platform, link) => {
    expect(shareMessage(platform, 'https://apps.test/nuvexia', 'https://play.test/nuvexia')).toBe(
      `Get the Nuvexia App: spot unsafe ingredients in products while shopping online. ${link}`,
    );
  });
});
