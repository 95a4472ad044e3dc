import { fakeDeviceFacts } from '../../../platform/fakes/deviceFacts';
import { fakeErrorReporter } from '../../../platform/fakes/errorReporter';
import { fakeKeyValueStore } from '../../../platform/fakes/keyValueStore';
import { fakeStoreReview } from '../../../platform/fakes/storeReview';
import { homeSession, resetHomeSession } from '../homeSession';
import { runStoreReview } from './runStoreReview';

const DAY = 86400000;
const FIRST = new Date('2026-03-01T10:00:00Z');
const later = (days: number) => () => new Date(FIRST.getTime() + days * DAY);

beforeEach(resetHomeSession);

/** A discovery click at `count`; how many review requests the platform received, and whether the flag was cleared. */
async function click(count: number, now = later(0), clicked = true) {
  const clearClicked = jest.fn();
  await runStoreReview(count, clicked, clearClicked, now);
  return { requests: fakeStoreReview.requests, cleared: clearClicked.mock.calls.length > 0 };
}

describe('the first review request', () => {
  it.each([
    ['the 9th click does not ask', 9, 0],
    ['the 10th click asks', 10, 1],
    ['a click at 15 with no request made yet asks', 15, 1],
  ])('%s', async (_, count, requests) => {
    expect((await click(count)).requests).toBe(requests);
  });

  it('stores the date, the display count and the click count', async () => {
    await click(10, later(0));
    expect(fakeKeyValueStore.data.get('DISCOVER_PRODUCTS_CLICKED_KEY')).toBe('10');
    expect(fakeKeyValueStore.data.get('STORE_REVIEW_POPUP_DISPLAY_COUNT_KEY')).toBe('1');
    expect(new Date(fakeKeyValueStore.data.get('STORE_REVIEW_POPUP_FIRST_DATE_KEY')!)).toEqual(
      new Date(Math.floor(FIRST.getTime() / 1000) * 1000),
    );
  });
});

describe('the second review request', () => {
  beforeEach(() => {
    homeSession.storeReviewDisplayCount = '1';
    homeSession.storeReviewFirstDate = FIRST.toString();
  });

  it.each([
    ['the day after the first', 1, 0],
    ['31 days after the first', 31, 0],
    ['32 days after the first', 32, 1],
  ])('%s: %i requests', async (_, days, requests) => {
    expect((await click(11, later(days))).requests).toBe(requests);
  });

  it('is the last: after "2" no click asks again', async () => {
    homeSession.storeReviewDisplayCount = '2';
    expect((await click(40, later(400))).requests).toBe(0);
  });
});

describe('when no request is made', () => {
  it('still stores the count on an Android emulator, and leaves the clicked flag', async () => {
    fakeDeviceFacts.osName = 'Android';
    const outcome = await click(10);
    expect(outcome).toEqual({ requests: 0, cleared: false });
    expect(fakeKeyValueStore.data.get('DISCOVER_PRODUCTS_CLICKED_KEY')).toBe('10');
  });

  it.each([
    ['the change did not come from a discovery click', true, false],
    ['the platform offers no prompt', false, true],
  ])('stops when %s', async (_, available, clicked) => {
    fakeStoreReview.available = available;
    expect(await click(10, later(0), clicked)).toEqual({ requests: 0, cleared: false });
  });

  it('reports a failed request and tries the same kind at the next click', async () => {
    jest.spyOn(fakeStoreReview, 'requestReview').mockRejectedValueOnce(new Error('no store'));
    const outcome = await click(10);
    expect(outcome.cleared).toBe(true);
    expect(homeSession.storeReviewDisplayCount).toBe('0');
    expect(fakeErrorReporter.reports[0]).toMatchObject({
      level: 'error',
      extras: { _action: 'store review flow', _screen: 'HomeScreen', _location: 'storeReview' },
    });
  });
});
