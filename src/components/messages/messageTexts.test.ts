import { messageFooter, messageTexts } from './messageTexts';

const flat = (paragraphs: { text: string; style: string }[][]) =>
  paragraphs.map((runs) => runs.map(({ text, style }) => `${style}:${text}`).join('|'));

describe('messageTexts of a missing list', () => {
  it.each([
    [
      undefined,
      'It looks like the ingredient list of this product was not provided at Walmart.com',
    ],
    [
      'incomplete',
      'It looks like the ingredient list of this product may be incomplete at Walmart.com',
    ],
    [
      'nocommas',
      "Sorry. We can't fully process this ingredient list due to missing commas between the ingredients.",
    ],
    ['hebrewList', 'Sorry. At this stage we only process English ingredient lists.'],
  ])('listStatus %p', (listStatus, heading) => {
    const texts = messageTexts('noIngredients', { shopName: 'Walmart', listStatus });
    expect(texts).toEqual({ heading, paragraphs: [] });
  });

  it.each([
    [undefined, 'It looks like this text holds no ingredient list we can read'],
    ['incomplete', 'It looks like this ingredient list may be incomplete'],
  ])('of a list checked without a shop, listStatus %p, names no shop', (listStatus, heading) => {
    expect(messageTexts('noIngredients', { listStatus, listOnItsOwn: true }).heading).toBe(heading);
    expect(messageFooter('noIngredients', { listStatus, listOnItsOwn: true })).toBeNull();
  });

  it('adds the italic tip at Amazon only', () => {
    const { paragraphs } = messageTexts('noIngredients', { shopName: 'Amazon' });
    expect(flat(paragraphs)).toEqual([
      'italic:Tip: Check if this product has an ingredient list at Sephora, iHerb or Target.',
    ]);
  });
});

describe('messageTexts', () => {
  it('notes filtered alerts under "No Alerts" only when some were filtered', () => {
    expect(flat(messageTexts('noAlerts', { filteredAlertsNote: true }).paragraphs)).toEqual([
      'italic:Note: Ingredient alerts were filtered by your settings.',
    ]);
    expect(messageTexts('noAlerts', { filteredAlertsNote: false }).paragraphs).toEqual([]);
  });

  it('names the local Sephora site in both texts', () => {
    const { heading, paragraphs } = messageTexts('sephoraRedirect', { sephoraTld: 'se' });
    expect(heading).toBe(
      "Nuvexia currently supports Sephora.com. It looks like Sephora redirected you to its local website (Sephora.se), which we don't support just yet.",
    );
    expect(flat(paragraphs)[1]).toBe(
      "italic:If you'd like Nuvexia to work on Sephora.se soon, please tap Feedback below and let us know!",
    );
  });

  it('sets the one word "specific" in italic', () => {
    expect(flat(messageTexts('unsupported', {}).paragraphs)[0]).toBe(
      'plain:Nuvexia also displays lab test results of |italic:specific|plain: kitchenware and disposable serviceware, tested by our partners.',
    );
  });
});

describe('messageFooter', () => {
  it.each([
    ['noIngredients', {}, { kind: 'question', type: 'noIngredients' }],
    ['noIngredients', { listStatus: 'incomplete' }, { kind: 'question', type: 'incomplete' }],
    ['noIngredients', { listStatus: 'hebrewList' }, { kind: 'question', type: 'hebrewList' }],
    ['noIngredients', { listStatus: 'nocommas' }, null],
    ['unsupported', {}, { kind: 'question', type: 'unsupported' }],
    [
      'sephoraRedirect',
      { sephoraTld: 'se' },
      {
        kind: 'email',
        status: 'Nuvexia is not supported yet on sephora.se',
        type: 'sephoraRedirect',
        aboutProduct: false,
        sephoraTld: 'se',
      },
    ],
    [
      'noAlerts',
      {},
      { kind: 'email', status: 'no alerts found.', type: 'noAlerts', aboutProduct: true },
    ],
  ] as const)('%s %p', (kind, facts, footer) => {
    expect(messageFooter(kind, facts)).toEqual(footer);
  });
});
