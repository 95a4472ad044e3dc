/*
 * Drives Target's navigation rules through a test web view: load ends, history messages and Back
 * go in, and the messages it sent are read back. Starts are scheduled on a timer, so the tests
 * advance the fake clock by a second before the next event or the final check.
 */
import {
  historyMessage as history,
  makeTestWebView,
  withShopClock,
} from '../../testing/testShopWebView';

withShopClock();

describe('Target', () => {
  const PRODUCT = 'https://www.target.com/p/lotion/-/A-1';

  it('lowers the attempt limit for the whole run', () => {
    const web = makeTestWebView({ shopName: 'Target' });
    expect(web.view.deps.schedule.attemptLimit).toBe(5);
  });

  // The limit stays at 10 until shown() is called, and only then drops to the 5 that Target's
  // policy names.
  it('lowers the attempt limit when the view is shown, not when it is built', () => {
    const web = makeTestWebView({ shopName: 'Target' }, { shown: false });
    expect(web.view.deps.schedule.attemptLimit).toBe(10);
    web.view.shown();
    expect(web.view.deps.schedule.attemptLimit).toBe(5);
  });

  // The three reloads are the landing on A-1, the move to A-2, and A-2 again after Back, which
  // counts as a landing although the product is the same. The preselect change adds none, since it
  // stays on A-1.
  it('starts on the landing load, then only for another product, and again after Back', () => {
    const web = makeTestWebView({ shopName: 'Target' });
    web.view.onLoadEnd(PRODUCT);
    jest.advanceTimersByTime(1000);
    web.view.onMessage(history('c_tg_historyChanged', `${PRODUCT}?preselect=2`), PRODUCT);
    jest.advanceTimersByTime(1000);
    web.view.onMessage(
      history('c_tg_historyChanged', 'https://www.target.com/p/wash/-/A-2'),
      PRODUCT,
    );
    jest.advanceTimersByTime(1000);
    web.view.goBack();
    web.view.onMessage(
      history('c_tg_historyChanged', 'https://www.target.com/p/wash/-/A-2'),
      PRODUCT,
    );
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload', 'c_reload', 'c_reload']);
  });

  // The loaded message leaves directly at load end, ahead of the scheduled start, so it is the
  // first one sent and no clock is needed.
  it("keeps a related product's flag until it loaded and then says so", () => {
    const web = makeTestWebView({ shopName: 'Target', discoverProductClicked: true });
    web.view.onLoadEnd(PRODUCT);
    expect(web.sentTypes()[0]).toBe('c_discoverProductLoaded');
  });

  // No time is advanced: a variation sends its reload at once instead of scheduling a start.
  it('restarts the ingredients on a colour or size change', () => {
    const web = makeTestWebView({ shopName: 'Target' });
    web.view.onMessage(history('c_tg_variation', PRODUCT), PRODUCT);
    expect(web.sent.map(({ message }) => message)).toEqual([
      { type: 'c_reload', message: '', permitted: true },
    ]);
  });
});
