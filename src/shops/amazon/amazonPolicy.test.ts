import {
  historyMessage as history,
  makeTestWebView,
  withShopClock,
} from '../../testing/testShopWebView';

withShopClock();

describe('Amazon', () => {
  it('folds a burst of history messages into one start, for the page address', () => {
    const web = makeTestWebView({ shopName: 'Amazon' });
    const page = 'https://www.amazon.com/dp/B0001';
    for (let index = 0; index < 3; index += 1)
      web.view.onMessage(history('c_am_historyChanged', 'ignored'), page);
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload']);
    expect(web.injected[1]).toContain(`"${page}"`);
  });
});
