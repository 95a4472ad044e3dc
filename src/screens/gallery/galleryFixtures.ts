import type { TemplateId } from '../../../shared/alertKeys';
import { DEFAULT_ALERT_SETTINGS, type AlertSettings } from '../../config/alerts';
import type { ShopName } from '../../config/shops';
import type {
  AlertEntry,
  AlternativeProduct,
  AnalysisAnswer,
  ClassificationAnswer,
  HighlightedIngredient,
  IngredientsAnswer,
} from '../../analysis/analysisAnswer';
import type { ShopStatus } from '../../analysis/digestResults';

/** What the shop screen would hand the panel for one state. */
export interface PanelFixture {
  shopName: ShopName;
  status: ShopStatus;
  results: AnalysisAnswer;
  alternatives?: AlternativeProduct[];
  alertSettings: Partial<AlertSettings>;
  productName: string;
  productUrl: string;
  sephoraTld: string;
  /** The header's one-time guidance bubble. */
  onboarding?: boolean;
}

const SEP = ',\u2551,';
const PRODUCT_URL = 'https://www.target.com/p/gentle-baby-lotion/-/A-1001';

const fragments = (...entries: [string, number, string?][]): HighlightedIngredient[] =>
  entries.map(([ingredient, result, canonized]) =>
    canonized === undefined ? { ingredient, result } : { ingredient, result, canonized },
  );

const LOTION_LIST = fragments(
  [`${SEP}Ingredients:${SEP}Water, `, 1, 'water'],
  ['Glycerin, ', 1, 'glycerin'],
  ['Cetearyl Alcohol, ', 1, 'cetearyl alcohol'],
  ['Butylparaben, ', 3, 'butylparaben'],
  ['DMDM Hydantoin, ', 2, 'dmdm hydantoin'],
  ['Linalool, ', 4, 'linalool'],
  ['Salicylic Acid, ', 5, 'salicylic acid'],
  ['Fragrance, ', 6, 'fragrance'],
  ['Xylosyl Blend, ', 0, 'xylosyl blend'],
  [`Tocopherol${SEP}`, 1, 'tocopherol'],
  ['(organic)', -1],
);

const LOTION_ALERTS: AlertEntry[] = [
  {
    ingredientCanonized: 'dMDM hydantoin',
    cas: '6440-58-0',
    casMatch: [
      {
        riskType: 'carcinogen',
        priority: 1,
        subPriority: 1,
        risk: 'Releases formaldehyde, a known human carcinogen',
        source: 'IARC Monographs, Volume 100F',
      },
    ],
    nameMatch: [
      {
        riskType: 'allergen',
        priority: 3,
        subPriority: 2,
        risk: 'Skin sensitiser',
        source: 'EU cosmetic ingredient database',
      },
    ],
    shortDesc: 'A preservative that slowly releases formaldehyde',
    descSource: 'EU cosmetic ingredient database',
  },
  {
    ingredientCanonized: 'butylparaben',
    cas: '94-26-8',
    nameMatch: [
      {
        riskType: 'ed',
        priority: 2,
        subPriority: 1,
        risk: 'Suspected endocrine disruptor',
        limitation: 'in leave-on products for children under three',
        limitationNote: 'Banned in the EU in leave-on products meant for the nappy area.',
        source: 'EU list of potential endocrine disruptors',
      },
    ],
    shortDesc: 'A preservative',
  },
  {
    ingredientCanonized: 'linalool',
    cas: '78-70-6',
    manual: [{ riskType: 'allergen', priority: 3, subPriority: 1, risk: 'Fragrance allergen' }],
  },
  {
    ingredientCanonized: 'salicylic acid',
    cas: '69-72-7',
    nameMatch: [
      {
        riskType: 'restricted',
        priority: 4,
        subPriority: 1,
        risk: 'Restricted in cosmetics',
        limitation: 'maximum 2% in rinse-off hair products',
        source: 'EU Cosmetics Regulation, Annex III',
      },
      {
        riskType: 'reprotoxic',
        priority: 4,
        subPriority: 2,
        risk: 'Reproductive toxicant category 2',
      },
    ],
  },
  {
    ingredientCanonized: 'fragrance',
    manual: [{ riskType: 'undisclosed', priority: 5, subPriority: 1, risk: 'Undisclosed mixture' }],
  },
];

const LOTION: IngredientsAnswer = {
  highlightedIngredientsArray: LOTION_LIST,
  alertDataArray: LOTION_ALERTS,
  extList: false,
  peRef: 'gallery-pe-1',
  contentTabUrl: PRODUCT_URL,
  productTip: {
    messageEn: 'Fragrance-free lotions are gentler on a baby\u2019s skin.',
    messageHe: 'x',
    linkEn: 'https://www.nuvexia.example/tips/fragrance-free',
    linkCaptionEn: 'Why it matters',
  },
};

const NO_ALERTS: IngredientsAnswer = {
  highlightedIngredientsArray: fragments(
    ['Water, ', 1, 'water'],
    ['Glycerin, ', 1, 'glycerin'],
    ['Shea Butter, ', 1, 'shea butter'],
    ['Xylosyl Blend', 0, 'xylosyl blend'],
  ),
  alertDataArray: [],
  extList: true,
  extSource: "Maker's product page, 3/2024",
  peRef: 'gallery-pe-2',
  contentTabUrl: PRODUCT_URL,
};

const missingList = (listStatus?: string): IngredientsAnswer => ({
  highlightedIngredientsArray: [],
  alertDataArray: [],
  extList: false,
  peRef: 'gallery-pe-3',
  ...(listStatus !== undefined && { listStatus }),
});

/** A small picture of a bottle in the product's colour, carried in the address itself. */
const bottle = (colour: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#f7f7f7"/><rect x="40" y="10" width="20" height="14" rx="3" fill="#777"/><rect x="28" y="24" width="44" height="66" rx="10" fill="${colour}"/><rect x="34" y="46" width="32" height="20" rx="3" fill="white" opacity="0.8"/></svg>`,
  )}`;

const RELATED: AlternativeProduct[] = [
  {
    brand: 'Kind Skin',
    productName: 'Gentle Baby Lotion, Unscented',
    productPrice: '8.99',
    productImage: bottle('#8fc9e8'),
    productUrl: 'https://www.target.com/p/kind-skin-lotion/-/A-2001',
  },
  {
    brand: 'Meadow & Co',
    productName:
      'Calming Lavender Body Cream with Oat Extract for Sensitive and Dry Skin, Dermatologist Tested, Suitable for the Whole Family, 12 fl oz',
    productPrice: '12.49',
    productImage: bottle('#c7a8e0'),
    productUrl: 'https://www.target.com/p/meadow-cream/-/A-2002',
    alertPriority: 3,
  },
  {
    brand: 'Plain Goods',
    productName: 'Daily Moisturizing Lotion',
    productPrice: '6.29',
    productImage: bottle('#a8dcb2'),
    productUrl: 'https://www.target.com/p/plain-goods-lotion/-/A-2003',
  },
];

interface ClassificationText {
  message: string;
  priority: number;
}

const CLASSIFICATION_TEXTS: Readonly<Record<string, ClassificationText>> = {
  ceh_foodware_no_pfas: {
    message: 'This product was tested by CEH and ^b^no fluorine was detected^/b^.',
    priority: 0,
  },
  ceh_foodware_pfas: {
    message: 'CEH testing found ^b^high levels of fluorine^/b^ in this product.',
    priority: 2,
  },
  ecocenter_cookware_2021_pfas: {
    message: 'The Ecology Center found ^b^PFAS^/b^ in the coating of this pan.',
    priority: 1,
  },
  ecocenter_cookware_pfas: {
    message: 'The Ecology Center found ^b^PFAS^/b^ in the coating of this pan.',
    priority: 2,
  },
  ecocenter_cookware_no_pfas: {
    message: 'The Ecology Center found ^b^no PFAS^/b^ in the coating of this pan.',
    priority: 0,
  },
  ecocenter_cookware_bpa: {
    message: 'The Ecology Center found ^b^BPA^/b^ in the coating of this bakeware.',
    priority: 2,
  },
  greenscreen_serviceware: {
    message: 'This serviceware is ^em^GreenScreen Certified^/em^ for ^b^food service ware^/b^.',
    priority: 0,
  },
} satisfies Record<TemplateId, ClassificationText>;

export function classificationAnswer(templateId: string): ClassificationAnswer {
  const { message, priority } = CLASSIFICATION_TEXTS[templateId] ?? { message: '', priority: 1 };
  return {
    extClassification: {
      templateId,
      extClassifiedById: `gallery-${templateId}`,
      alertPriority: priority,
      alertContent: {
        id: {
          ext_top_message_text: message,
          ext_disclaimer_text:
            'Test results apply to the items ^em^tested^/em^; other sizes or batches may differ.',
        },
        a: { ext_source_report_link: 'https://www.ecocenter.org/' },
      },
    },
    peRef: 'gallery-pe-4',
  };
}

const base: PanelFixture = {
  shopName: 'Target',
  status: 'processing',
  results: {},
  alertSettings: DEFAULT_ALERT_SETTINGS,
  productName: 'Gentle Baby Lotion',
  productUrl: PRODUCT_URL,
  sephoraTld: '',
};

/** The panel's inputs that give each status. */
export const PANEL_FIXTURES: Readonly<Record<string, PanelFixture>> = {
  browse: { ...base, status: 'browse', alertSettings: {} },
  loading: { ...base, status: 'loading', alertSettings: {} },
  processing: base,
  unsupported: { ...base, status: 'unsupported', productName: 'Garden Hose' },
  noIngredients: { ...base, shopName: 'Amazon', results: { data: missingList() } },
  incomplete: { ...base, results: { data: missingList('incomplete') } },
  nocommas: { ...base, results: { data: missingList('nocommas') } },
  hebrewList: { ...base, results: { data: missingList('hebrewList') } },
  noAlerts: { ...base, results: { data: NO_ALERTS }, alternatives: RELATED },
  extClassifiedNotAlerted: {
    ...base,
    productName: 'Nonstick Pan',
    results: { data: classificationAnswer('ecocenter_cookware_no_pfas') },
  },
  alertsFound: { ...base, results: { data: LOTION }, alternatives: RELATED },
  onboarding: { ...base, results: { data: LOTION }, onboarding: true },
  extClassifiedAlerted: {
    ...base,
    productName: 'Paper Plates',
    results: { data: classificationAnswer('ceh_foodware_pfas') },
  },
  error: { ...base, status: 'error' },
  switchLanguage: { ...base, shopName: 'Amazon', status: 'switchLanguage' },
  sephoraRedirect: { ...base, shopName: 'Sephora', status: 'sephoraRedirect', sephoraTld: 'fr' },
};

export function templateFixture(templateId: string): PanelFixture {
  return {
    ...base,
    productName: 'Kitchen item',
    results: { data: classificationAnswer(templateId) },
  };
}
