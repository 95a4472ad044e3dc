import { EXTENSION_WEBSTORE, SUPPORT_EMAIL, TERMS_AND_PRIVACY_LINK } from '../../config/links';
import { linked, paragraph, type InfoBlock, type InfoLink } from './infoText';

export type FaqEntry =
  | { id: string; kind: 'section'; heading: string }
  | { id: string; kind: 'question'; question: string; answer: readonly InfoBlock[] };

const DONATE: InfoLink = { kind: 'donate' };
const MAIL: InfoLink = { kind: 'mail', subject: '' };
const supportAddress = () => linked(SUPPORT_EMAIL, MAIL);

/** The non-profit that receives the donations on the service's behalf. */
export const FISCAL_SPONSOR = 'the Open Shelf Community Fund';

const section = (id: string, heading: string): FaqEntry => ({ id, kind: 'section', heading });
const question = (id: string, text: string, ...answer: InfoBlock[]): FaqEntry => ({
  id,
  kind: 'question',
  question: text,
  answer,
});

export const FAQ_ENTRIES: readonly FaqEntry[] = [
  section('1', 'General'),
  question(
    '2',
    'Is Nuvexia free?',
    paragraph(
      'Yes. Nuvexia is free to use, carries no advertising and is not paid by any brand or shop. We rely on people like you: if Nuvexia helps you, please ',
      linked('donate', DONATE),
      ' to keep it running.',
    ),
  ),
  question(
    '3',
    'Are donations tax-deductible?',
    paragraph(
      linked('Donations', DONATE),
      ` are received by ${FISCAL_SPONSOR}, a registered non-profit that acts as our fiscal sponsor. Where your country's law allows it, your donation is tax-deductible, and you receive a receipt from the fund.`,
    ),
  ),
  question(
    '4',
    'How does Nuvexia decide which ingredients are unsafe?',
    paragraph(
      'We do not make our own judgement. Nuvexia compares each ingredient with public lists of hazardous chemicals kept by health and environment authorities, and shows you where an alert comes from. Read more in ',
      linked('How it Works', { kind: 'screen', route: 'HowItWorksScreen' }),
      '.',
    ),
  ),
  question(
    '4b',
    'How are the related products chosen?',
    paragraph(
      'When you look at a product, Nuvexia suggests similar products from the same shop whose ingredient lists raised fewer or milder alerts. No brand pays to be shown, and the suggestions are never sponsored.',
    ),
  ),
  question(
    '5',
    'Does Nuvexia check food?',
    paragraph(
      'Not yet. Nuvexia covers personal care, beauty, baby care and household cleaning products. Food and supplements follow other rules and lists, which we hope to add one day.',
    ),
  ),
  question(
    '6',
    'How did Nuvexia start?',
    paragraph(
      'It began with two parents reading labels they could not understand. The whole story is in ',
      linked('Our Story.', { kind: 'screen', route: 'OurStoryScreen' }),
    ),
  ),
  section('7', 'Technical Issues'),
  question(
    '8',
    'How do I get technical support?',
    paragraph(
      'Write to us at ',
      supportAddress(),
      ' and tell us what you did, what you expected and what happened. We read every message.',
    ),
  ),
  question(
    '9',
    'Which devices are supported?',
    paragraph(
      'Nuvexia runs on current iPhones, iPads and Android phones and tablets. Keep the app and your phone up to date for the best results.',
    ),
  ),
  question(
    '10',
    'Can I use Nuvexia on my computer?',
    paragraph(
      'Yes. Install the ',
      linked('Nuvexia Chrome Extension', { kind: 'page', url: EXTENSION_WEBSTORE }),
      ' and you will see the same alerts while you shop on your computer.',
    ),
  ),
  question(
    '11',
    'I get too many alerts. Can I see fewer?',
    paragraph(
      'Yes. In ',
      linked('Alert Settings', { kind: 'screen', route: 'AlertSettingsScreen' }),
      ' you can switch off the kinds of alerts you do not want to see, for example potential allergens or generic ingredients. Alerts on banned or toxic ingredients always stay on.',
    ),
  ),
  question(
    '12',
    'The product I want is not sold in a supported shop. What can I do?',
    paragraph(
      'Send us a link to the product at ',
      supportAddress(),
      '. Requests from users help us choose which shops to support next.',
    ),
  ),
  question(
    '13',
    'Nuvexia says the product has no ingredient list. Why?',
    paragraph(
      'Some product pages do not show the ingredients, or show them in a picture that Nuvexia cannot read. If you can see the list on the page, please send us the link at ',
      supportAddress(),
      ' so we can fix it.',
    ),
  ),
  question(
    '14',
    'Nuvexia says the product category is not supported. Is that a mistake?',
    paragraph(
      'Nuvexia analyses only the product kinds it has lists for. If you think a product was placed in the wrong category, write to us at ',
      supportAddress(),
      ' with the link to the product.',
    ),
  ),
  section('15', 'Privacy'),
  question(
    '16',
    'What can Nuvexia see while I browse?',
    paragraph(
      'Nuvexia reads only product pages: the product name, its category and its ingredient list. It does not read your account, your payment details or your orders, and it does not follow you outside the shops.',
    ),
  ),
  question(
    '17',
    'What information does Nuvexia collect?',
    paragraph(
      'Nuvexia collects the products it analyses, an anonymous installation id, the type of your device and how the app is used, so we can improve it. The details are in our ',
      linked('Privacy Policy', { kind: 'page', url: TERMS_AND_PRIVACY_LINK }),
      '. If you have a question about your data, please ',
      linked('contact us', MAIL),
      '.',
    ),
  ),
  question(
    '18',
    'Does Nuvexia sell my personal data?',
    paragraph('No. We do not sell or rent personal data to anyone, and we never will.'),
  ),
];

export const FAQ_CLOSING = paragraph(
  'Any other question, or feedback? We would love to hear from you at ',
  supportAddress(),
  '.',
);
