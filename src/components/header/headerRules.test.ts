import { headerTopMargin, onboardingDue, shownAlertCount } from './headerRules';

describe('shownAlertCount', () => {
  it.each([
    [3, 3],
    [99, 99],
    [150, 99],
  ])('shows %i alerts as %i', (count, shown) => {
    expect(shownAlertCount(count)).toBe(shown);
  });
});

describe('headerTopMargin', () => {
  it.each([
    ['iPhone13,3', 20],
    ['iPhone13,2', 20],
    ['iPhone13,1', 6],
    ['iPhone13', 6],
    ['', 6],
    [null, 6],
  ])('%p sits %i points from the top', (modelId, margin) => {
    expect(headerTopMargin(modelId)).toBe(margin);
  });
});

describe('onboardingDue', () => {
  const due = {
    shopScreenOnboarding: true,
    alreadyShown: false,
    clickable: true,
    routeName: 'ShopScreen',
  };

  it('is due on a clickable shop screen of a new installation', () => {
    expect(onboardingDue(due)).toBe(true);
  });

  it.each([
    ['not a new installation', { shopScreenOnboarding: false }],
    ['already shown', { alreadyShown: true }],
    ['still loading', { clickable: false }],
    ['another screen', { routeName: 'HomeScreen' }],
  ])('waits when %s', (_name, change) => {
    expect(onboardingDue({ ...due, ...change })).toBe(false);
  });
});
