import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeMail } from '../../platform/fakes/mailComposer';
import { loadIconFonts } from '../../testing/iconFonts';
import { FeedbackEmailLink } from './FeedbackEmailLink';

beforeAll(loadIconFonts);

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

describe('FeedbackEmailLink', () => {
  it('opens a mail to support about the product and logs the place', () => {
    render(
      <FeedbackEmailLink
        productName="Baby Lotion"
        productUrl="https://www.target.com/p/1"
        status="alerts found."
        type="alertsFound"
      />,
    );
    fireEvent.press(screen.getByText('Feedback'));
    expect(fakeMail.drafts).toEqual([
      {
        recipients: ['support@nuvexia.example'],
        subject: 'Nuvexia Mobile App Feedback',
        body: '\n\n\n-------\nFeedback for product: Baby Lotion,\nLink: https://www.target.com/p/1\nStatus: alerts found.\n',
      },
    ]);
    expect(fakeAnalytics.events).toEqual([
      { name: 'FeedbackEmail', params: { status: 'alertsFound' } },
    ]);
  });

  it('gives the Discover tab its two-line caption', () => {
    render(<FeedbackEmailLink status="product discovery." type="discoverTab" />);
    expect(screen.getByText('"Discover" is a new feature.')).toBeOnTheScreen();
    expect(screen.getByText('Share your feedback with us!')).toBeOnTheScreen();
    expect(screen.queryByText('Feedback')).toBeNull();
  });

  it('logs the event even when the composer fails', () => {
    jest.spyOn(fakeMail, 'composeAsync').mockRejectedValueOnce(new Error('no mail account'));
    render(<FeedbackEmailLink status="x." type="sephoraRedirect" sephoraTld="se" />);
    fireEvent.press(screen.getByText('Feedback'));
    expect(fakeAnalytics.events).toEqual([
      { name: 'FeedbackEmail', params: { status: 'sephoraRedirect', tld: 'se' } },
    ]);
  });
});
