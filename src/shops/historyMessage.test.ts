/*
 * Checks which history message type a shop's definition names for a platform and tablet flag. In
 * these rows iHerb depends on the tablet flag, while Sephora and Walmart depend on the platform.
 */
import { shopDefinition } from './shops';

describe('history messages', () => {
  it.each([
    ['iHerb', 'ios', false, 'c_historyChanged'],
    ['iHerb', 'ios', true, undefined],
    ['Sephora', 'android', false, 'c_s_historyChanged'],
    ['Sephora', 'ios', false, undefined],
    ['Target', 'ios', true, 'c_tg_historyChanged'],
    ['Walmart', 'android', false, 'c_wm_historyChanged'],
    ['Walmart', 'ios', false, undefined],
    ['Amazon', 'ios', false, 'c_am_historyChanged'],
  ] as const)('%s on %s (tablet %p): %p', (shop, platform, tablet, type) => {
    expect(shopDefinition(shop).historyMessage(platform, tablet)).toBe(type);
  });
});
