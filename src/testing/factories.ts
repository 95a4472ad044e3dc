import type {
  AlertEntry,
  AlertItem,
  ClassificationAnswer,
  ExtClassification,
  IngredientsAnswer,
} from '../analysis/analysisAnswer';
import type { CheckedList, CheckedProduct } from '../store/checkHistoryRecords';
import type { MessageRecord } from '../store/messageRecord';

const MESSAGE: Readonly<MessageRecord> = Object.freeze({
  _id: 'inbox-1',
  messageId: 1,
  title: 'Welcome',
  message: 'Hello',
  by: 'Nuvexia',
  byImage: 'team',
  date: 'Dec 23',
  linkAction: [],
  read: false,
});

export function makeMessage(overrides: Partial<MessageRecord> = {}): MessageRecord {
  return { ...MESSAGE, ...overrides };
}

const ALERT_ITEM: Readonly<AlertItem> = Object.freeze({
  riskType: 'carcinogen',
  priority: 1,
  subPriority: 1,
  risk: 'May cause cancer.',
  source: 'IARC Monographs, Group 1',
});

export function makeAlertItem(overrides: Partial<AlertItem> = {}): AlertItem {
  return { ...ALERT_ITEM, ...overrides };
}

export function makeAlertEntry(overrides: Partial<AlertEntry> = {}): AlertEntry {
  return {
    ingredientCanonized: 'formaldehyde',
    cas: '50-00-0',
    manual: [makeAlertItem()],
    ...overrides,
  };
}

export function makeIngredientsAnswer(
  overrides: Partial<IngredientsAnswer> = {},
): IngredientsAnswer {
  return {
    highlightedIngredientsArray: [
      { ingredient: 'Water', result: 1, canonized: 'water' },
      { ingredient: 'Formaldehyde', result: 2, canonized: 'formaldehyde' },
    ],
    alertDataArray: [makeAlertEntry()],
    extList: false,
    peRef: 'pe-1',
    contentTabUrl: 'https://www.target.com/p/x/-/A-1',
    ...overrides,
  };
}

export function makeClassificationAnswer(
  overrides: Partial<ExtClassification> = {},
): ClassificationAnswer {
  return {
    extClassification: {
      templateId: 'ecocenter_cookware_pfas',
      extClassifiedById: 'ecocenter-2021',
      alertPriority: 1,
      alertContent: { id: { ext_top_message_text: 'Tested ^b^positive^/b^ for PFAS' } },
      ...overrides,
    },
    peRef: 'pe-2',
  };
}

export function makeCheckedProduct(overrides: Partial<CheckedProduct> = {}): CheckedProduct {
  return {
    shopName: 'Target',
    address: 'https://www.target.com/p/cream/-/A-1',
    name: 'Water Cream',
    status: 'alertsFound',
    title: 'Review the alerts',
    alertPriority: 2,
    alertCounter: 1,
    checkedAt: 1_760_000_000_000,
    ...overrides,
  };
}

export function makeCheckedList(overrides: Partial<CheckedList> = {}): CheckedList {
  return {
    ingredients: 'Water, Glycerin, Cetearyl Alcohol',
    status: 'noAlerts',
    title: 'No alerts',
    alertPriority: 0,
    alertCounter: 1,
    checkedAt: 1_760_000_000_000,
    ...overrides,
  };
}
