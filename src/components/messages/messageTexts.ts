import { SETTINGS } from '../../config/config';
import type { ShopName } from '../../config/shops';
import type { FeedbackQuestionType } from '../feedback/feedbackQuestions';
import { FILTERED_ALERTS_NOTE } from '../results/listNotes';
import { italic, plain, type TextRun } from '../text/textRuns';

export type ResultsMessageKind =
  'noAlerts' | 'noIngredients' | 'unsupported' | 'switchLanguage' | 'sephoraRedirect';

export interface MessageFacts {
  shopName?: ShopName;
  filteredAlertsNote?: boolean;
  listStatus?: string | null;
  sephoraTld?: string;
  /** The list was checked on its own: there is no shop or product to speak of. */
  listOnItsOwn?: boolean;
}

export interface MessageTexts {
  heading: string;
  /** The paragraphs under the heading. */
  paragraphs: TextRun[][];
}

/** A shop's name as its web address writes it, "Walmart.com". */
export const shopSite = (name: string): string => `${name}.${SETTINGS.shopDomains.topLevelSuffix}`;

function missingListHeading(
  listStatus: string | null | undefined,
  shopName: string,
  onItsOwn: boolean,
): string {
  switch (listStatus) {
    case 'incomplete':
      return onItsOwn
        ? 'It looks like this ingredient list may be incomplete'
        : `It looks like the ingredient list of this product may be incomplete at ${shopSite(shopName)}`;
    case 'nocommas':
      return "Sorry. We can't fully process this ingredient list due to missing commas between the ingredients.";
    case 'hebrewList':
      return 'Sorry. At this stage we only process English ingredient lists.';
    default:
      return onItsOwn
        ? 'It looks like this text holds no ingredient list we can read'
        : `It looks like the ingredient list of this product was not provided at ${shopSite(shopName)}`;
  }
}

export function messageTexts(kind: ResultsMessageKind, facts: MessageFacts): MessageTexts {
  const shopName = facts.shopName ?? '';
  const tld = facts.sephoraTld ?? '';
  switch (kind) {
    case 'noAlerts':
      return {
        heading: 'No Alerts',
        paragraphs: facts.filteredAlertsNote ? [[italic(FILTERED_ALERTS_NOTE)]] : [],
      };
    case 'noIngredients':
      return {
        heading: missingListHeading(facts.listStatus, shopName, facts.listOnItsOwn === true),
        paragraphs:
          shopName === 'Amazon'
            ? [
                [
                  italic(
                    'Tip: Check if this product has an ingredient list at Sephora, iHerb or Target.',
                  ),
                ],
              ]
            : [],
      };
    case 'unsupported':
      return {
        heading:
          'Nuvexia analyzes ingredient lists of beauty, personal care, baby care and cleaning products.',
        paragraphs: [
          [
            plain('Nuvexia also displays lab test results of '),
            italic('specific'),
            plain(' kitchenware and disposable serviceware, tested by our partners.'),
          ],
          [
            italic(
              'Browse products in these categories for automatic ingredient analysis by Nuvexia!',
            ),
          ],
        ],
      };
    case 'switchLanguage':
      return {
        heading: `Please switch ${shopName}'s language settings to English.`,
        paragraphs: [
          [
            italic(
              `Nuvexia currently analyzes shops in English. Please open ${shopName}'s language preferences, select English, save, and refresh the page.`,
            ),
          ],
          [italic('Sorry for any inconvenience!')],
        ],
      };
    case 'sephoraRedirect':
      return {
        heading: `Nuvexia currently supports ${shopSite('Sephora')}. It looks like Sephora redirected you to its local website (Sephora.${tld}), which we don't support just yet.`,
        paragraphs: [
          [italic('You can still browse this website, with Nuvexia disabled. Sorry for that.')],
          [
            italic(
              `If you'd like Nuvexia to work on Sephora.${tld} soon, please tap Feedback below and let us know!`,
            ),
          ],
        ],
      };
  }
}

export type MessageFooter =
  | { kind: 'email'; status: string; type: string; aboutProduct: boolean; sephoraTld?: string }
  | { kind: 'question'; type: FeedbackQuestionType }
  | null;

/** The feedback at the bottom of a message; a list without commas has nothing to ask. */
export function messageFooter(kind: ResultsMessageKind, facts: MessageFacts): MessageFooter {
  switch (kind) {
    case 'noAlerts':
      return { kind: 'email', status: 'no alerts found.', type: 'noAlerts', aboutProduct: true };
    case 'switchLanguage':
      // Misspelt on purpose: the text must stay the one the support mailbox has always received.
      return {
        kind: 'email',
        status: 'unsupported langugae settings.',
        type: 'switchLanguage',
        aboutProduct: true,
      };
    case 'sephoraRedirect':
      return {
        kind: 'email',
        status: `Nuvexia is not supported yet on sephora.${facts.sephoraTld ?? ''}`,
        type: 'sephoraRedirect',
        aboutProduct: false,
        sephoraTld: facts.sephoraTld ?? '',
      };
    case 'unsupported':
      return { kind: 'question', type: 'unsupported' };
    case 'noIngredients':
      // A list checked on its own has no shop page to look at again.
      if (facts.listStatus === 'nocommas' || facts.listOnItsOwn) return null;
      return {
        kind: 'question',
        type:
          facts.listStatus === 'incomplete' || facts.listStatus === 'hebrewList'
            ? facts.listStatus
            : 'noIngredients',
      };
  }
}

export const MESSAGE_ICONS: Readonly<
  Record<
    ResultsMessageKind,
    { name: 'check-circle' | 'question-circle' | 'language' | 'globe'; color: string }
  >
> = {
  noAlerts: { name: 'check-circle', color: '#00CF47' },
  noIngredients: { name: 'question-circle', color: '#aaa' },
  unsupported: { name: 'question-circle', color: '#aaa' },
  switchLanguage: { name: 'language', color: '#aaa' },
  sephoraRedirect: { name: 'globe', color: '#aaa' },
};
