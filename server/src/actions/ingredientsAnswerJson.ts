import {
  RESULT_NOT_RECOGNISED,
  RESULT_PLAIN,
  type AlertEntry,
  type HighlightedIngredient,
  type IngredientsAnswer,
} from '../analysis/answerTypes.ts';
import { JsonBytes, jsonFragment, type JsonFragment } from '../http/jsonBytes.ts';

interface WrittenFields {
  /** The list they were written with: another list is another substance's of the same name. */
  functions: readonly string[] | undefined;
  json: JsonFragment;
  /** The fields with the opening of the next item, which saves the writer a piece per item. */
  thenNext: JsonFragment;
}

/** What opens every item after the first. */
const NEXT_ITEM = ',{"ingredient":"';

/**
 * A highlighted item's fields after its text, which only its substance and result decide, by
 * name and then by result from the lowest one up (a few small numbers, so a list serves). An
 * unrecognised fragment's name is its own text, so those are written afresh: kept, they would
 * grow with every list.
 */
const writtenFields = new Map<string, WrittenFields[]>();
/** The JSON of the shared alert entries: frozen, so it cannot change once written. */
const writtenEntries = new WeakMap<AlertEntry, JsonFragment>();

function writeFieldsOf(out: JsonBytes, { result, canonized, functions }: HighlightedIngredient) {
  out.ascii(`","result":${result},"canonized":`);
  out.string(canonized);
  if (functions !== undefined) {
    out.ascii(',"functions":');
    out.json(JSON.stringify(functions));
  }
  out.ascii('}');
}

/**
 * The item's fields as written for its substance and result: none for an unrecognised fragment,
 * or for a substance that merely shares the name of one written before.
 */
function keptFields(item: HighlightedIngredient): WrittenFields | undefined {
  if (item.result === RESULT_NOT_RECOGNISED) return undefined;
  let byResult = writtenFields.get(item.canonized);
  if (!byResult) {
    byResult = [];
    writtenFields.set(item.canonized, byResult);
  }
  const written = byResult[item.result - RESULT_PLAIN];
  if (written !== undefined) return written.functions === item.functions ? written : undefined;
  const fieldsThen = (next: string) => {
    const fields = new JsonBytes();
    writeFieldsOf(fields, item);
    fields.ascii(next);
    return fields.kept();
  };
  const kept = {
    functions: item.functions,
    json: fieldsThen(''),
    thenNext: fieldsThen(NEXT_ITEM),
  };
  byResult[item.result - RESULT_PLAIN] = kept;
  return kept;
}

function entryJson(entry: AlertEntry): JsonFragment {
  if (!Object.isFrozen(entry)) return jsonFragment(JSON.stringify(entry));
  let json = writtenEntries.get(entry);
  if (json === undefined) {
    json = jsonFragment(JSON.stringify(entry));
    writtenEntries.set(entry, json);
  }
  return json;
}

/**
 * The `ingredients` answer's JSON, as bytes ready for the socket: its fields in this order, the
 * optional ones only when present. What is the same in every answer is written once.
 */
export function ingredientsAnswerJson(answer: IngredientsAnswer): Buffer {
  const out = new JsonBytes();
  out.ascii('{"highlightedIngredientsArray":[');
  const items = answer.highlightedIngredientsArray;
  const last = items.length - 1;
  if (last >= 0) out.ascii('{"ingredient":"');
  for (let i = 0; i <= last; i += 1) {
    const item = items[i] as HighlightedIngredient;
    out.stringBody(item.ingredient);
    const fields = keptFields(item);
    if (fields !== undefined) out.fragment(i < last ? fields.thenNext : fields.json);
    else {
      writeFieldsOf(out, item);
      if (i < last) out.ascii(NEXT_ITEM);
    }
  }
  out.ascii('],"alertDataArray":[');
  answer.alertDataArray.forEach((entry, i) => {
    if (i > 0) out.ascii(',');
    out.fragment(entryJson(entry));
  });
  out.ascii(']');
  if (answer.listStatus !== undefined) {
    out.ascii(',"listStatus":');
    out.string(answer.listStatus);
  }
  out.ascii(`,"extList":${answer.extList},"peRef":`);
  out.string(answer.peRef);
  if (answer.contentTabUrl !== undefined) {
    out.ascii(',"contentTabUrl":');
    out.string(answer.contentTabUrl);
  }
  const tip = answer.productTip;
  if (tip !== undefined) {
    out.ascii(',"productTip":{"messageEn":');
    out.string(tip.messageEn);
    out.ascii(',"messageHe":');
    out.string(tip.messageHe);
    if (tip.linkEn !== undefined) {
      out.ascii(',"linkEn":');
      out.string(tip.linkEn);
    }
    out.ascii(',"linkCaptionEn":');
    out.string(tip.linkCaptionEn);
    out.ascii('}');
  }
  out.ascii(`,"alertedCounter":${answer.alertedCounter}}`);
  return out.bytes();
}
