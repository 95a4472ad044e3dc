import { SUPPORT_EMAIL } from '../../config/links';
import { FEEDBACK_SUBJECT } from '../../components/feedback/feedbackMail';
import { bullet, heading, italic, linked, medium, paragraph, type InfoLink } from './infoText';

const FEEDBACK_MAIL: InfoLink = { kind: 'mail', subject: FEEDBACK_SUBJECT };

const HAZARD_LISTS = [
  'EU Cosmetics Regulation, Annex II: substances prohibited in cosmetic products',
  'EU Cosmetics Regulation, Annex III: substances allowed only with restrictions',
  'EU CLP Regulation, Annex VI: harmonised classification of carcinogens, mutagens and reproductive toxicants',
  'European Chemicals Agency (ECHA): Candidate List of Substances of Very High Concern',
  'European Chemicals Agency (ECHA): endocrine disruptor assessment list',
  'EU Scientific Committee on Consumer Safety (SCCS): opinions on cosmetic ingredients',
  'EU Cosmetics Regulation: fragrance allergens that must be named on the label',
  'International Agency for Research on Cancer (IARC, World Health Organization): Monographs on carcinogenic hazards',
  'US National Toxicology Program: Report on Carcinogens',
  'California Office of Environmental Health Hazard Assessment: Proposition 65 list',
  'US Environmental Protection Agency: Integrated Risk Information System (IRIS)',
  'Health Canada: Cosmetic Ingredient Hotlist',
  "Japan's Ministry of Health, Labour and Welfare: Standards for Cosmetics",
  'ASEAN Cosmetic Directive: annexes of prohibited and restricted substances',
  'Published results of independent product testing labs',
];

export const HOW_IT_WORKS = [
  paragraph(
    'While you shop, Nuvexia reads the ingredient list of the product you are looking at and checks every ingredient against public lists of hazardous chemicals. Within seconds you see whether anything in the product raised an alert, and why.',
  ),
  heading('Nuvexia alerts'),
  paragraph(
    'An alert means that an ingredient appears on at least one of the lists we use. Each alert tells you:',
  ),
  bullet(medium('Source'), ': the authority or list that flagged the ingredient.'),
  bullet(
    medium('Hazard'),
    ': what the list warns about, for example cancer or hormone disruption.',
  ),
  bullet(
    medium('Conditions'),
    ': when the hazard applies, for example only when inhaled or above a certain concentration.',
  ),
  paragraph(
    'Not every alert matters to everyone. In the alert settings you can choose which kinds of alerts you want to see, such as potential allergens or generic ingredients.',
  ),
  paragraph(
    'When a product page shows no ingredient list, Nuvexia tells you so with the status "Ingredients Not Listed". Generic terms such as "Fragrance" or "Colorant" are flagged too: they may ',
    italic('hide'),
    ' dozens of undisclosed chemicals.',
  ),
  heading('Product discovery'),
  paragraph(
    'Below the alerts, Nuvexia suggests similar products from the same shop whose ingredients raised fewer alerts, so a better choice is one tap away. Suggestions are never paid for.',
  ),
  heading('Limitations'),
  paragraph('Nuvexia is a guide, not a laboratory. Please keep in mind that:'),
  bullet('we rely on the ingredient list the shop shows, which may be incomplete or out of date;'),
  bullet('we do not know the amount of each ingredient in a product;'),
  bullet(
    'lists differ between countries, and a substance may be allowed in one and banned in another;',
  ),
  bullet('a missing alert does not prove that a product is safe.'),
  paragraph(
    'Please help us improve: ',
    linked('let us know', FEEDBACK_MAIL),
    " if you think something isn't right.",
  ),
  heading('Hazard vs. Risk'),
  paragraph(
    'A ',
    italic('hazard'),
    ' is what a substance can do; a ',
    italic('risk'),
    ' is how likely it is to do it, given how much of it reaches you and how often. Nuvexia shows hazards, so you can decide for yourself which risks you want to avoid.',
  ),
  heading('Supported shopping websites'),
  paragraph(
    'Nuvexia works on the US websites of Amazon, iHerb, Sephora, Target and Walmart, opened inside the app.',
  ),
  heading('Chemical hazard lists used'),
  paragraph('Our alerts come from these public sources:'),
  ...HAZARD_LISTS.map((list) => bullet(list)),
  paragraph('We update the lists periodically, as the authorities publish new findings.'),
  paragraph(
    medium('Questions?'),
    ' Read the ',
    linked('FAQ', { kind: 'screen', route: 'FAQScreen' }),
    ' or write to us at ',
    linked(SUPPORT_EMAIL, FEEDBACK_MAIL),
    '.',
  ),
];
