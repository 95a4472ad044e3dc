import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeInAppBrowser } from '../../platform/fakes/inAppBrowser';
import { fakeMail } from '../../platform/fakes/mailComposer';
import { loadIconFonts } from '../../testing/iconFonts';
import { ResultsMessage } from './ResultsMessage';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

beforeAll(loadIconFonts);

const TIP = {
  messageEn: 'Fragrance-free versions exist.',
  messageHe: 'x',
  linkEn: 'https://www.nuvexia.example/tips/fragrance',
  linkCaptionEn: 'Read more',
};

/** Where each text first appears in the drawn tree, to check what comes under what. */
const positions = (...texts: string[]) => {
  const tree = JSON.stringify(screen.toJSON());
  return texts.map((text) => tree.indexOf(text));
};

describe('ResultsMessage', () => {
  it('shows a tip under "No Alerts" between the note and the feedback link, and opens its page', () => {
    render(
      <ResultsMessage
        message="noAlerts"
        filteredAlertsNote
        productTip={TIP}
        productName="Soap"
        productUrl="https://www.target.com/p/1"
      />,
    );
    const order = positions('No Alerts', 'Note: Ingredient', 'Fragrance-free', 'Feedback');
    expect(order.every((position, index) => position > (order[index - 1] ?? -1))).toBe(true);
    expect(screen.getByText('Note: Ingredient alerts were filtered by your settings.')).toHaveStyle(
      {
        fontFamily: 'roboto-italic',
      },
    );
    fireEvent.press(screen.getByText('Read more'));
    expect(fakeInAppBrowser.opened).toEqual([TIP.linkEn]);
    expect(fakeAnalytics.events).toEqual([
      { name: 'ProductTip', params: { productTipLink: TIP.linkEn } },
    ]);
  });

  it("shows the caption of a tip whose link leaves the maker's site as plain text", () => {
    render(
      <ResultsMessage
        message="noAlerts"
        productTip={{ ...TIP, linkEn: 'https://www.nuvexia.example.evil.test/x' }}
      />,
    );
    expect(screen.getByText(/Read more/)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Read more' })).toBeNull();
  });

  it('puts the local Sephora domain into the e-mail and leaves the product out', () => {
    render(
      <ResultsMessage message="sephoraRedirect" sephoraTld="se" productUrl="https://x.test" />,
    );
    fireEvent.press(screen.getByText('Feedback'));
    expect(fakeMail.drafts[0]?.body).toBe(
      '\n\n\n-------\nStatus: Nuvexia is not supported yet on sephora.se\n',
    );
  });

  it('asks the list question of its status and has no footer for a list without commas', () => {
    const { rerender } = render(
      <ResultsMessage message="noIngredients" shopName="Walmart" listStatus="incomplete" />,
    );
    expect(screen.getByText('Do you think otherwise?')).toBeOnTheScreen();
    rerender(<ResultsMessage message="noIngredients" shopName="Walmart" listStatus="nocommas" />);
    expect(screen.queryByText('Let us know.')).toBeNull();
    expect(screen.queryByText('Feedback')).toBeNull();
  });
});
