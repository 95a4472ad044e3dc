import {
  ALERT_SWITCHES,
  TEMPLATE_IDS,
  type AlertSwitch,
  type RiskType,
} from '../../shared/alertKeys';

export interface AlertCategory {
  priority: number;
  name: string;
  color: string;
  /** The category's triangle is drawn with a black outline. */
  stroke: boolean;
  tableMessageSingular?: string;
  tableMessagePlural?: string;
}

const POTENTIALLY_TOXIC_MESSAGE =
  'Ingredients suspected as toxic, or alerts that apply under certain conditions. Read the details to learn more.';

/** Ordered by priority: the index is the priority minus 1. */
export const ALERT_CATEGORIES: readonly AlertCategory[] = [
  { priority: 1, name: 'Banned or toxic', color: 'red', stroke: false },
  {
    priority: 2,
    name: 'Potentially toxic',
    color: 'orange',
    stroke: false,
    tableMessageSingular: POTENTIALLY_TOXIC_MESSAGE,
    tableMessagePlural: POTENTIALLY_TOXIC_MESSAGE,
  },
  {
    priority: 3,
    name: 'Potential allergens',
    color: 'yellow',
    stroke: true,
    tableMessageSingular:
      'The following ingredient may or may not cause an allergic reaction, depending on your individual sensitivity.',
    tableMessagePlural:
      'The following ingredients may or may not cause an allergic reaction, depending on your individual sensitivity.',
  },
  {
    priority: 4,
    name: 'Allowed with restrictions',
    color: '#78dade',
    stroke: false,
    tableMessageSingular:
      'The use of this ingredient may be subject to certain regulatory restrictions. Read the details to learn more.',
    tableMessagePlural:
      'The use of these ingredients may be subject to certain regulatory restrictions. Read the details to learn more.',
  },
  {
    priority: 5,
    name: 'Generic ingredients',
    color: '#78adde',
    stroke: false,
    tableMessageSingular:
      'The ingredient list includes the following general term, which does not disclose the actual ingredients used.',
    tableMessagePlural:
      'The ingredient list includes the following general terms, which do not disclose the actual ingredients used.',
  },
  { priority: 6, name: '', color: '#000', stroke: false },
];

export interface RiskTypeInfo {
  tooltip: string;
  learnMore: string;
}

export const RISK_TYPE = {
  carcinogen: { tooltip: '', learnMore: 'Carcinogens are substances that may cause cancer.' },
  mutagen: { tooltip: '', learnMore: 'Mutagens are substances that may cause genetic mutation.' },
  dev: {
    tooltip: '',
    learnMore: 'Developmental toxicants are substances that may cause birth defects.',
  },
  reprotoxic: {
    tooltip: '',
    learnMore:
      'Reproductive toxicants are substances that may harm fertility or cause birth defects.',
  },
  ed: {
    tooltip: '',
    learnMore:
      'Endocrine disruptors are substances that can interfere with hormones, and may potentially cause harm such as reduced fertility, birth defects, neurological and immune disorders.',
  },
  contaminated: { tooltip: '', learnMore: '' },
  banned: { tooltip: '', learnMore: '' },
  potentialTox: { tooltip: '', learnMore: '' },
  impurity: { tooltip: '', learnMore: '' },
  allergen: { tooltip: '', learnMore: '' },
  restricted: { tooltip: '', learnMore: '' },
  undisclosed: { tooltip: '', learnMore: '' },
} as const satisfies Record<RiskType, RiskTypeInfo>;

export interface ColorCode {
  backgroundColor: string;
  caption: string;
}

/** Colours of eight hex digits carry alpha in the last two. */
export const RESULT_TO_COLORCODE = {
  highAlertAnnotation: { backgroundColor: '#ff9090', caption: 'Banned or toxic' },
  mediumAlertAnnotation: { backgroundColor: '#ffcc6f', caption: 'Potentially toxic' },
  lowAlertAnnotation: { backgroundColor: 'yellow', caption: 'Potential allergen' },
  vLowAlertAnnotation: { backgroundColor: '#a7fbffba', caption: 'Restricted ingredient' },
  infoAlertAnnotation: { backgroundColor: '#a7d7ffba', caption: 'Generic ingredient' },
  ingredientSkipped: { backgroundColor: 'transparent', caption: 'Other ingredients' },
  ingredientNotTox: { backgroundColor: 'lightgreen', caption: 'No alerts' },
} as const satisfies Record<string, ColorCode>;

export type AnnotationClass = keyof typeof RESULT_TO_COLORCODE;

export type AlertSettings = Record<AlertSwitch, boolean>;

export const DEFAULT_ALERT_SETTINGS: Readonly<AlertSettings> = Object.freeze(
  Object.fromEntries(ALERT_SWITCHES.map((kind) => [kind, true])) as AlertSettings,
);

/** "1" or "0" per kind in a fixed order; a field that is absent counts as off. */
export function alertSettingsToBitmap(settings: Partial<AlertSettings>): string {
  return ALERT_SWITCHES.map((kind) => (settings[kind] === true ? '1' : '0')).join('');
}

export const ALL_EXT_TEMPLATE_IDS: Readonly<Record<string, true>> = Object.freeze(
  Object.fromEntries(TEMPLATE_IDS.map((id) => [id, true as const])),
);
