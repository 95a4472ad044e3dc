import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { debugLines } from '../../testing/debugLog';
import { settle } from '../../testing/fakeNavigation';
import { recordServerPosts } from '../../testing/serverPosts';
import { FeedbackQuestion } from './FeedbackQuestion';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

const URL = 'https://www.walmart.com/ip/1';

describe('FeedbackQuestion', () => {
  it.each([
    ['unsupported', 'Should this product be analyzed?', 'unsupportedCategoryFeedback'],
    ['noIngredients', 'Did you spot the list?', 'noIngredientsFeedback'],
    ['incomplete', 'Do you think otherwise?', 'noIngredientsFeedback'],
    ['hebrewList', 'Is the list in English?', 'noIngredientsFeedback'],
  ] as const)('answers %s with %s', async (type, question, action) => {
    const posts = recordServerPosts();
    render(<FeedbackQuestion type={type} productUrl={URL} />);
    expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Let us know.'));
    await settle();
    expect(posts).toHaveLength(1);
    expect(Object.entries(posts[0]!.body)).toEqual([
      ['action', action],
      ['type', type],
      ['url', URL],
      ['userid', 'm_test-installation-id'],
      ['mobile', true],
      ['deviceType', 'Apple, iPhone 15'],
      ['deviceOs', 'iOS, 18.2'],
    ]);
    expect(fakeAnalytics.events).toEqual([{ name: 'FeedbackEvent', params: { status: type } }]);
    expect(debugLines).toContainEqual({
      text: `[Analytics] log event: FeedbackEvent. Status: ${type}`,
      color: 'green',
    });
  });

  it('thanks at once and takes the link away, so no second answer can be sent', () => {
    recordServerPosts();
    render(<FeedbackQuestion type="noIngredients" productUrl={URL} />);
    fireEvent.press(screen.getByText('Let us know.'));
    expect(screen.getByText('Thanks for making Nuvexia better :)')).toBeOnTheScreen();
    expect(screen.getByText("We'll take a closer look at this.")).toBeOnTheScreen();
    expect(screen.queryByText('Let us know.')).toBeNull();
    expect(screen.queryByText('Did you spot the list?')).toBeNull();
  });

  it('shows the thanks even when the post fails', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as typeof fetch;
    render(<FeedbackQuestion type="unsupported" productUrl={URL} />);
    fireEvent.press(screen.getByText('Let us know.'));
    await settle();
    expect(screen.getByText("Thanks :) We'll take a closer look at this.")).toBeOnTheScreen();
  });
});
