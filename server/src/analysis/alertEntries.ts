import type { KnowledgeBase, Substance } from '../knowledge/knowledgeBase.ts';
import type { AlertEntry, AlertItem } from './answerTypes.ts';
import type { Recognition } from './ingredientMatcher.ts';
import { decideForProduct } from './kindDecision.ts';
import { UNKNOWN_KIND, type KindReading } from './kindReader.ts';

/** An alerted substance's entry in the answer, with the most severe priority among its alerts. */
export interface Alerted {
  readonly entry: AlertEntry;
  readonly lowestPriority: number;
}

type Via = Recognition['via'];

/**
 * The entries that no kind of product changes, by substance and by the way it was recognised
 * (null for a substance without alerts): the same in every answer, so built once, frozen and
 * shared by all answers.
 */
const sharedEntries = new WeakMap<Substance, Map<Via, Alerted | null>>();
/** Whether any of a substance's alerts holds only for some kinds of product. */
const conditioned = new WeakMap<Substance, boolean>();

function entryOf(
  substance: Substance,
  via: Via,
  decided: (alerts: AlertItem[]) => AlertItem[],
): Alerted | null {
  const own = decided(substance.alerts);
  const shared = decided(substance.sharedCasAlerts);
  const byName = via === 'name';
  const entry: AlertEntry = {
    ingredientCanonized: substance.name,
    ingredientCanonizedList: substance.namesText,
    cas: substance.casText,
    ...(substance.shortDesc === undefined ? {} : { shortDesc: substance.shortDesc }),
    ...(substance.descSource === undefined ? {} : { descSource: substance.descSource }),
    manual: byName ? decided(substance.manual) : [],
    nameMatch: byName ? own : [],
    casMatch: byName ? shared : [...own, ...shared],
  };
  let lowestPriority = Infinity;
  for (const list of [entry.manual, entry.nameMatch, entry.casMatch]) {
    for (const alert of list) lowestPriority = Math.min(lowestPriority, alert.priority);
  }
  return lowestPriority === Infinity ? null : { entry, lowestPriority };
}

function isConditioned(substance: Substance, kb: KnowledgeBase): boolean {
  let known = conditioned.get(substance);
  if (known === undefined) {
    known = [substance.alerts, substance.manual, substance.sharedCasAlerts].some((alerts) =>
      alerts.some((alert) => kb.kindConditionOf(alert) !== undefined),
    );
    conditioned.set(substance, known);
  }
  return known;
}

function sharedEntry(substance: Substance, via: Via): Alerted | null {
  let byVia = sharedEntries.get(substance);
  if (!byVia) {
    byVia = new Map();
    sharedEntries.set(substance, byVia);
  }
  let alerted = byVia.get(via);
  if (alerted === undefined) {
    alerted = entryOf(substance, via, (alerts) => alerts);
    if (alerted) {
      const { entry } = alerted;
      for (const list of [entry.manual, entry.nameMatch, entry.casMatch]) Object.freeze(list);
      Object.freeze(entry);
      Object.freeze(alerted);
    }
    byVia.set(via, alerted);
  }
  return alerted;
}

/**
 * The entry of a recognised substance as its alerts hold for this product: `kinds` decides the
 * alerts whose condition names kinds of product. Nothing for a substance without alerts.
 */
export function alertedOf(
  { substance, via }: Recognition,
  kb: KnowledgeBase,
  kinds: KindReading,
): Alerted | undefined {
  if (kinds === UNKNOWN_KIND || !isConditioned(substance, kb)) {
    return sharedEntry(substance, via) ?? undefined;
  }
  const decided = (alerts: AlertItem[]) =>
    alerts.map((alert) => {
      const condition = kb.kindConditionOf(alert);
      return condition ? decideForProduct(alert, condition, kinds) : alert;
    });
  return entryOf(substance, via, decided) ?? undefined;
}
