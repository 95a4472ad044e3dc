/*
 * Turns the untyped bodies of three kinds of answer into the app's types. Each exported cleaner
 * checks the outer shape, then runs the named text fields through simpleSanitize by way of
 * cleanFields and clean. A wrong type in such a field throws InvalidAnswerError and so rejects the
 * whole answer, while some other values fall back to a default instead. Results are built on
 * copies, so the received data stays as it was.
 */
import type {
  AlertEntry,
  AlternativeProduct,
  ClassificationAnswer,
  ExtClassification,
  IngredientsAnswer,
  ProductTip,
} from './analysisAnswer';
import { isPresent } from './analysisAnswer';
import { simpleSanitize } from '../scripts/textUtilities';

/** An answer the app cannot show: the request counts as failed. */
export class InvalidAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAnswerError';
  }
}

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Cleans a text field; a field holding anything but a text fails the answer. */
function clean(value: unknown, field: string): string | undefined {
  // Null and undefined pass through unchanged; the cast hides from the type that null can come
  // out.
  if (value === undefined || value === null) return value as undefined;
  if (typeof value !== 'string') throw new InvalidAnswerError(`${field} is not a text`);
  return simpleSanitize(value);
}

/**
 * Copies the record one level deep and cleans only the listed fields; others are carried over as
 * received, so a new text field has to be added to the caller's list.
 */
function cleanFields<T extends Record_>(
  record: T,
  fields: readonly (keyof T & string)[],
  where: string,
): T {
  const cleaned: Record_ = { ...record };
  for (const field of fields) {
    // The test on the key keeps an absent field absent instead of adding it as undefined.
    if (field in record) cleaned[field] = clean(record[field], `${where}.${field}`);
  }
  return cleaned as T;
}

/** Line breaks and bare paragraph or bold tags of a fragment become spaces. */
const FRAGMENT_TAGS = /(<br>|<[pb]>|<\/[bp]>)/g;

function cleanAlertEntry(entry: unknown, index: number): AlertEntry {
  if (!isRecord(entry)) throw new InvalidAnswerError(`alertDataArray[${index}] is not a record`);
  const cleaned = cleanFields(
    entry,
    ['ingredientCanonized', 'ingredientCanonizedList', 'cas'],
    `alertDataArray[${index}]`,
  );
  for (const list of ['manual', 'nameMatch', 'casMatch'] as const) {
    const items = entry[list];
    // An absent or null list is legal and stays as it is; any other value that is not an array
    // fails the answer.
    if (items === undefined || items === null) continue;
    if (!Array.isArray(items))
      throw new InvalidAnswerError(`alertDataArray[${index}].${list} is not a list`);
    cleaned[list] = items.map((item, at) => {
      if (!isRecord(item))
        throw new InvalidAnswerError(`alertDataArray[${index}].${list}[${at}] is not a record`);
      return cleanFields(
        item,
        ['risk', 'limitation', 'limitationNote', 'source'],
        `${list}[${at}]`,
      );
    });
  }
  return cleaned as unknown as AlertEntry;
}

/** The link leads to the maker's own site over https: compared by origin, so no look-alike host passes. */
export function isOwnSiteLink(link: string, website: string): boolean {
  // The URL constructor throws on relative or malformed text, which then counts as a foreign link.
  try {
    const own = new URL(website);
    const target = new URL(link);
    // An origin is scheme, host and port together, so a subdomain or another port of the same site
    // is refused too.
    return (
      own.protocol === 'https:' && target.protocol === 'https:' && target.origin === own.origin
    );
  } catch {
    return false;
  }
}

/** A tip stays only when it is shown as sent and its links lead to the maker's own site. */
function safeTip(tip: unknown, website: string): ProductTip | undefined {
  if (!isRecord(tip)) return undefined;
  // Values that are not texts pass here, which lets the Hebrew message be absent; the English one
  // has its own type check below.
  const unchanged = (value: unknown) =>
    typeof value !== 'string' || simpleSanitize(value) === value;
  // A missing, null or empty link is accepted, since a tip may come without one.
  const ownSite = (link: unknown) =>
    !isPresent(link) || (typeof link === 'string' && isOwnSiteLink(link, website));
  const keep =
    typeof tip.messageEn === 'string' &&
    unchanged(tip.messageEn) &&
    unchanged(tip.messageHe) &&
    ownSite(tip.linkEn) &&
    ownSite(tip.linkHe);
  return keep ? (tip as unknown as ProductTip) : undefined;
}

export function cleanIngredientsAnswer(data: unknown, website: string): IngredientsAnswer {
  if (!isRecord(data)) throw new InvalidAnswerError('the answer has no body');
  const { highlightedIngredientsArray, alertDataArray } = data;
  // Both lists are required, but either may be empty.
  if (!Array.isArray(highlightedIngredientsArray) || !Array.isArray(alertDataArray)) {
    throw new InvalidAnswerError('the answer lacks its ingredient or alert list');
  }
  // The spread comes first so that the checked values after it replace the raw ones; a counter
  // sent as the text "3" becomes 0.
  const answer: Record_ = {
    ...cleanFields(data, ['listStatus', 'extSource', 'peRef'], 'answer'),
    alertedCounter: typeof data.alertedCounter === 'number' ? data.alertedCounter : 0,
    extList: typeof data.extList === 'boolean' ? data.extList : false,
    highlightedIngredientsArray: highlightedIngredientsArray.map((entry, index) => {
      if (!isRecord(entry) || typeof entry.ingredient !== 'string') {
        throw new InvalidAnswerError(
          `highlightedIngredientsArray[${index}].ingredient is not a text`,
        );
      }
      // Tags are replaced before sanitizing and by a space, so words parted only by a line break
      // tag do not run together.
      return { ...entry, ingredient: simpleSanitize(entry.ingredient.replace(FRAGMENT_TAGS, ' ')) };
    }),
    alertDataArray: alertDataArray.map(cleanAlertEntry),
  };
  // A refused tip does not fail the answer. It must be deleted, because the spread above has
  // already copied the raw one.
  if ('productTip' in data) {
    const tip = safeTip(data.productTip, website);
    if (tip) answer.productTip = tip;
    else delete answer.productTip;
  }
  return answer as unknown as IngredientsAnswer;
}

export function cleanClassificationAnswer(data: unknown): ClassificationAnswer {
  if (!isRecord(data)) throw new InvalidAnswerError('the answer has no body');
  // A missing classification is treated as an empty record, which ends up with alert priority 1.
  const raw = isRecord(data.extClassification) ? data.extClassification : {};
  const classification = cleanFields(
    raw,
    ['templateId', 'extClassifiedById'],
    'extClassification',
  ) as ExtClassification & Record_;
  if (isRecord(raw.alertContent)) {
    // The content is nested two deep, group then element name, and each text is cleaned under its
    // full path so that an error names the exact element.
    classification.alertContent = Object.fromEntries(
      Object.entries(raw.alertContent).map(([group, elements]) => {
        if (!isRecord(elements))
          throw new InvalidAnswerError(`alertContent.${group} is not a record`);
        return [
          group,
          Object.fromEntries(
            Object.entries(elements).map(([name, text]) => [
              name,
              clean(text, `alertContent.${group}.${name}`),
            ]),
          ),
        ];
      }),
    );
  }
  const priority = raw.alertPriority;
  // The comparison is strict: 0, 1 and 2 are kept, while 3, the text "2" or nothing at all become
  // 1.
  classification.alertPriority = priority === 0 || priority === 1 || priority === 2 ? priority : 1;
  return {
    ...cleanFields(data, ['peRef'], 'answer'),
    extClassification: classification,
  } as ClassificationAnswer;
}

export function cleanAlternatives(data: unknown): AlternativeProduct[] {
  // Unlike the ingredients answer, a body without a list gives an empty result rather than an
  // error; a single malformed entry still rejects the whole list.
  const list = isRecord(data) && Array.isArray(data.alternatives) ? data.alternatives : [];
  return list.map((entry, index) => {
    if (!isRecord(entry)) throw new InvalidAnswerError(`alternatives[${index}] is not a record`);
    return cleanFields(
      entry,
      ['brand', 'productName', 'productPrice', 'productImage', 'productUrl'],
      `alternatives[${index}]`,
    );
  }) as AlternativeProduct[];
}
