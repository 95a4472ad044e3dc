import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeInAppBrowser } from '../../platform/fakes/inAppBrowser';
import { fakeMail } from '../../platform/fakes/mailComposer';
import { debugLines } from '../../testing/debugLog';
import { makeNavigation } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FAQ_ENTRIES } from './faqContent';
import { FAQScreen } from './FAQScreen';
import { HowItWorksScreen } from './HowItWorksScreen';
import { OurStoryScreen } from './OurStoryScreen';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

beforeAll(loadIconFonts);

const DONATE = 'https://donate.nuvexia.example/nuvexia?c_src=app';
const SUPPORT = 'support@nuvexia.example';

type InfoScreen = typeof FAQScreen | typeof HowItWorksScreen | typeof OurStoryScreen;

function renderScreen(Screen: InfoScreen, name: string) {
  const navigation = { ...makeNavigation(), navigate: jest.fn() };
  const props = { navigation, route: { key: name, name } } as unknown as Parameters<
    typeof FAQScreen
  >[0];
  const Drawn = Screen as typeof FAQScreen;
  renderWithProviders(<Drawn {...props} />);
  return navigation;
}

const openQuestion = (text: string) => fireEvent.press(screen.getByText(text));

describe('FAQScreen', () => {
  it('lists entries 1 to 18 with 4b between 4 and 5, under three sections', () => {
    expect(FAQ_ENTRIES.map(({ id }) => id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '4b',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
    ]);
    renderScreen(FAQScreen, 'FAQScreen');
    ['General', 'Technical Issues', 'Privacy'].forEach((heading) =>
      expect(screen.getByText(heading)).toBeOnTheScreen(),
    );
  });

  it('logs "ViewFAQ" on opening only, again on reopening', () => {
    renderScreen(FAQScreen, 'FAQScreen');
    const question = 'Does Nuvexia check food?';
    openQuestion(question);
    expect(screen.getByText(/Not yet/)).toBeOnTheScreen();
    openQuestion(question);
    expect(screen.queryByText(/Not yet/)).toBeNull();
    openQuestion(question);
    expect(fakeAnalytics.events).toEqual([
      { name: 'ViewFAQ', params: { question } },
      { name: 'ViewFAQ', params: { question } },
    ]);
    expect(debugLines).toContainEqual({
      text: `[Analytics] log event: ViewFAQ: ${question}`,
      color: 'green',
    });
  });

  it.each([
    ['Is Nuvexia free?', 'donate'],
    ['Are donations tax-deductible?', 'Donations'],
  ])(
    '"%s": the link "%s" logs Donate from the FAQ and opens the donation page',
    (question, link) => {
      renderScreen(FAQScreen, 'FAQScreen');
      openQuestion(question);
      fireEvent.press(screen.getByText(link));
      expect(fakeAnalytics.events.at(-1)).toEqual({
        name: 'Donate',
        params: { from: 'FAQScreen' },
      });
      expect(debugLines).toContainEqual({ text: '[Analytics] log event: Donate.', color: 'green' });
      expect(fakeInAppBrowser.opened).toEqual([DONATE]);
    },
  );

  it.each([
    ['How does Nuvexia decide which ingredients are unsafe?', 'How it Works', 'HowItWorksScreen'],
    ['How did Nuvexia start?', 'Our Story.', 'OurStoryScreen'],
    ['I get too many alerts. Can I see fewer?', 'Alert Settings', 'AlertSettingsScreen'],
  ])('"%s": "%s" opens %s', (question, link, route) => {
    const navigation = renderScreen(FAQScreen, 'FAQScreen');
    openQuestion(question);
    fireEvent.press(screen.getByText(link));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    [
      'Can I use Nuvexia on my computer?',
      'Nuvexia Chrome Extension',
      'https://extensions.nuvexia.example/nuvexia?ref=mobileApp',
    ],
    [
      'What information does Nuvexia collect?',
      'Privacy Policy',
      'https://www.nuvexia.example/legal/?ref=mobileApp',
    ],
  ])('"%s": "%s" opens its page in the in-app browser', (question, link, url) => {
    renderScreen(FAQScreen, 'FAQScreen');
    openQuestion(question);
    fireEvent.press(screen.getByText(link));
    expect(fakeInAppBrowser.opened).toEqual([url]);
  });

  it.each([
    ['How do I get technical support?', SUPPORT],
    ['What information does Nuvexia collect?', 'contact us'],
  ])('"%s": "%s" writes to support with no subject', (question, link) => {
    renderScreen(FAQScreen, 'FAQScreen');
    openQuestion(question);
    // The first is the answer's; the closing line holds the address too.
    fireEvent.press(screen.getAllByText(link)[0]!);
    expect(fakeMail.drafts).toEqual([{ recipients: [SUPPORT], subject: '', body: '' }]);
  });
});

describe('HowItWorksScreen', () => {
  it.each(['let us know', SUPPORT])('"%s" writes to support with the feedback subject', (link) => {
    renderScreen(HowItWorksScreen, 'HowItWorksScreen');
    fireEvent.press(screen.getByText(link));
    expect(fakeMail.drafts).toEqual([
      { recipients: [SUPPORT], subject: 'Nuvexia Mobile App Feedback', body: '' },
    ]);
  });

  it('"FAQ" opens the FAQ and the fifteen hazard lists are there', () => {
    const navigation = renderScreen(HowItWorksScreen, 'HowItWorksScreen');
    fireEvent.press(screen.getByText('FAQ'));
    expect(navigation.navigate).toHaveBeenCalledWith('FAQScreen');
    expect(screen.getAllByText('•')).toHaveLength(3 + 4 + 15);
  });
});

describe('OurStoryScreen', () => {
  it('"donate" logs Donate from the story and opens the donation page', () => {
    renderScreen(OurStoryScreen, 'OurStoryScreen');
    fireEvent.press(screen.getByText('donate'));
    expect(fakeAnalytics.events).toEqual([{ name: 'Donate', params: { from: 'OurStoryScreen' } }]);
    expect(fakeInAppBrowser.opened).toEqual([DONATE]);
  });

  it('"organizations" opens the partners page; the address writes with no subject', () => {
    renderScreen(OurStoryScreen, 'OurStoryScreen');
    fireEvent.press(screen.getByText('organizations'));
    fireEvent.press(screen.getByText(SUPPORT));
    expect(fakeInAppBrowser.opened).toEqual(['https://www.nuvexia.example/partners']);
    expect(fakeMail.drafts).toEqual([{ recipients: [SUPPORT], subject: '', body: '' }]);
  });
});
