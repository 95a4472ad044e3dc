/*
 * Checks through a test web view that Walmart's rules start one analysis per product address,
 * whether it is reported by a load end or by a history message, and that a reload allows another.
 */
import {
  historyMessage as history,
  makeTestWebView,
  withShopClock,
} from '../../testing/testShopWebView';

withShopClock();

describe('Walmart', () => {
  const WRAPPED =
    'https://wrd.walmart.com/track?x=1&rd=https%3A%2F%2Fwww.walmart.com%2Fip%2Fsoap%2F777';

  // The load end schedules product 777 from inside the redirect, so the history message for the
  // same address is skipped and one reload is sent.
  it('starts once for a tracking redirect, for the product inside it', () => {
    const web = makeTestWebView({ shopName: 'Walmart' });
    web.view.onLoadEnd(WRAPPED);
    web.view.onMessage(
      history('c_wm_historyChanged', 'https://www.walmart.com/ip/soap/777'),
      'https://www.walmart.com/ip/soap/777',
    );
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload']);
    expect(web.injected[1]).toContain('"https://www.walmart.com/ip/soap/777"');
  });

  // The reload forgets the last started address; otherwise the second load end for 777 would be
  // skipped.
  it('starts again after a reload', () => {
    const web = makeTestWebView({ shopName: 'Walmart' });
    web.view.onLoadEnd('https://www.walmart.com/ip/soap/777');
    jest.advanceTimersByTime(1000);
    web.view.reload(false);
    web.view.onLoadEnd('https://www.walmart.com/ip/soap/777');
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload', 'c_reload']);
  });
});
