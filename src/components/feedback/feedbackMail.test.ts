import { feedbackBody, feedbackEmailEvent } from './feedbackMail';

describe('feedbackBody', () => {
  it.each([
    [
      'a product with name and address',
      ['alerts found.', 'Baby Lotion', 'https://www.target.com/p/1'],
      '\n\n\n-------\nFeedback for product: Baby Lotion,\nLink: https://www.target.com/p/1\nStatus: alerts found.\n',
    ],
    [
      'an address alone',
      ['no alerts found.', undefined, 'https://www.target.com/p/1'],
      '\n\n\n-------\nFeedback for product: ,\nLink: https://www.target.com/p/1\nStatus: no alerts found.\n',
    ],
    [
      'no product',
      ['searching shops.', undefined, undefined],
      '\n\n\n-------\nStatus: searching shops.\n',
    ],
    ['empty product texts', ['x.', '', ''], '\n\n\n-------\nStatus: x.\n'],
  ] as const)('%s', (_name, [status, name, url], body) => {
    expect(feedbackBody(status, name, url)).toBe(body);
  });
});

describe('feedbackEmailEvent', () => {
  it('names the Sephora domain when one is given', () => {
    expect(feedbackEmailEvent('sephoraRedirect', 'se')).toEqual({
      params: { status: 'sephoraRedirect', tld: 'se' },
      line: '[Analytics] log event: FeedbackEmail. Status: sephoraRedirect. tld: se',
    });
  });

  it('has the place alone otherwise', () => {
    expect(feedbackEmailEvent('noAlerts')).toEqual({
      params: { status: 'noAlerts' },
      line: '[Analytics] log event: FeedbackEmail. Status: noAlerts',
    });
  });
});
