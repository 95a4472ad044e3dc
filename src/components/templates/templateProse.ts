import type { TemplateId } from '../../../shared/alertKeys';

/** The templates that are notices; the one certification has a view of its own. */
export type NoticeId = Exclude<TemplateId, 'greenscreen_serviceware'>;

/** The fixed texts of a notice template; the opening message and the disclaimer come from the server. */
export interface NoticeProse {
  organisation: 'ceh' | 'ecocenter';
  /** A risk found, or a risk this product avoids. */
  riskTitle: 'risk' | 'avoided';
  /** Where the opening message comes from: the first "Source". */
  messageSource: string;
  riskParagraphs: readonly string[];
  /** The second "Source", under the risk. */
  riskSource: string;
  /** Shown by "Learn more"; templates without it have no such link. */
  learnMore?: readonly string[];
  suggestions: 'ceh' | 'cookware' | 'cookwareBpa';
}

const PFAS_HEALTH =
  'Exposure to some PFAS may contribute to liver disease, raised cholesterol, a weaker response to vaccines, thyroid disease, asthma, lower fertility and high blood pressure during pregnancy. Studies of people with high exposure have also found a raised risk of some cancers.';

const PFAS_IN_FOODWARE =
  'PFAS chemicals are added to some disposable foodware to make it resist water and grease. They can move from the foodware into the food, and from the food into our bodies.';

const PFAS_PROFILE =
  'Agency for Toxic Substances and Disease Registry (US Department of Health and Human Services), Toxicological Profile for Perfluoroalkyls, draft for public comment, June 2018; accessed September 2020.';

const PFAS_LITERATURE =
  'Further reading: Sunderland et al., "A review of the pathways of human exposure to poly- and perfluoroalkyl substances (PFASs) and present understanding of health effects", Journal of Exposure Science & Environmental Epidemiology, 2019. Fenton et al., "Per- and polyfluoroalkyl substance toxicity and human health review", Environmental Toxicology and Chemistry, 2021.';

const CEH_DATABASE =
  'Source: Center for Environmental Health (CEH), database of single-use food service ware products tested for fluorine; accessed January 2021.';

const CEH_LEARN_MORE = [
  'PFAS pollute the environment while they are made, used and thrown away. When compostable foodware that holds PFAS is turned into compost and spread on fields as fertiliser, the chemicals can be taken up by crops and come back to us in food.',
  'PFAS hardly break down at all: they persist, and they build up in the environment and in our bodies.',
];

const ECOCENTER_LEARN_MORE = [
  'PFAS pollute the environment while they are made, used and thrown away. They hardly break down at all, and they have already polluted the drinking water of several towns in the United States.',
];

const ECOCENTER_2020_REPORT =
  'Source: Ecology Center, report on PFAS and other chemical hazards in nonstick pans, December 2020.';

export const NOTICE_PROSE: Readonly<Record<NoticeId, NoticeProse>> = {
  ceh_foodware_no_pfas: {
    organisation: 'ceh',
    riskTitle: 'avoided',
    messageSource: `CEH verified that this product has no fluorine, or only a low level of it, so added PFAS chemicals are unlikely. ${CEH_DATABASE}`,
    riskParagraphs: [PFAS_IN_FOODWARE, PFAS_HEALTH],
    riskSource: `${PFAS_PROFILE} ${PFAS_LITERATURE}`,
    learnMore: CEH_LEARN_MORE,
    suggestions: 'ceh',
  },
  ceh_foodware_pfas: {
    organisation: 'ceh',
    riskTitle: 'risk',
    messageSource: `CEH testing found a high level of fluorine in this product, a sign that PFAS chemicals were likely added. ${CEH_DATABASE}`,
    riskParagraphs: [PFAS_HEALTH],
    riskSource: `${PFAS_PROFILE} ${PFAS_LITERATURE}`,
    learnMore: CEH_LEARN_MORE,
    suggestions: 'ceh',
  },
  ecocenter_cookware_2021_pfas: {
    organisation: 'ecocenter',
    riskTitle: 'risk',
    messageSource:
      'Source: Ecology Center, October 2021 update of its tests of cookware for PFAS. The items tested were bought on June 24 and 25, 2021.',
    riskParagraphs: [PFAS_HEALTH],
    riskSource: PFAS_PROFILE,
    learnMore: ECOCENTER_LEARN_MORE,
    suggestions: 'cookware',
  },
  ecocenter_cookware_pfas: {
    organisation: 'ecocenter',
    riskTitle: 'risk',
    messageSource: `${ECOCENTER_2020_REPORT} The items tested were bought between December 2019 and July 2020.`,
    riskParagraphs: [PFAS_HEALTH],
    riskSource: PFAS_PROFILE,
    learnMore: ECOCENTER_LEARN_MORE,
    suggestions: 'cookware',
  },
  ecocenter_cookware_no_pfas: {
    organisation: 'ecocenter',
    riskTitle: 'avoided',
    messageSource: `${ECOCENTER_2020_REPORT} The items tested were bought between December 2019 and July 2020.`,
    riskParagraphs: [PFAS_HEALTH],
    riskSource: PFAS_PROFILE,
    learnMore: ECOCENTER_LEARN_MORE,
    suggestions: 'cookware',
  },
  ecocenter_cookware_bpa: {
    organisation: 'ecocenter',
    riskTitle: 'risk',
    messageSource: `${ECOCENTER_2020_REPORT} The items tested were bought in December 2019.`,
    riskParagraphs: [
      'BPA (bisphenol A) is a hormone disruptor that may harm the female reproductive system. It is known to move into food from the epoxy linings of food cans; whether it also leaches from the coatings of bakeware and cookware is not yet clear.',
    ],
    riskSource:
      'California Office of Environmental Health Hazard Assessment, Proposition 65 list of chemicals, updated September 2019. Vandenberg et al., "Human exposure to bisphenol A (BPA)", Reproductive Toxicology, 2007. Rochester, "Bisphenol A and human health: a review of the literature", Reproductive Toxicology, 2013.',
    suggestions: 'cookwareBpa',
  },
};

export const CEH_BULLETS = [
  'Prefer reusable foodware whenever you can.',
  'Where commercial composting is available, choose products certified as compostable (look for the BPI or CMA mark), and check with your local composting facility that it takes them.',
  'For single-use products, pick ones that tested negative in the CEH database, and read the CEH report on safer foodware.',
] as const;

export const COOKWARE_ADVICE = {
  cookware:
    'Consider pans of stainless steel, cast iron, ceramic or glass, and avoid nonstick pans coated with PTFE, which is made with PFAS.',
  cookwareBpa:
    'Consider pans of stainless steel, cast iron, ceramic or glass, and avoid nonstick pans coated with PTFE, which is made with PFAS, or with coatings that contain BPA.',
} as const;

export const GREENSCREEN_SAFER = [
  'Products certified under this standard may not contain endocrine-disrupting chemicals such as bisphenols, ortho-phthalates, parabens and organotin compounds.',
  'The standard also prohibits a long list of other chemical classes, among them PFAS, organohalogens, polycyclic aromatic amines, compounds of cadmium, hexavalent chromium, lead and mercury, antimicrobials and nanomaterials.',
] as const;
