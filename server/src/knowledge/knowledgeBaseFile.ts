import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MAX_LISTED_PRIORITY, MIN_PRIORITY } from '../../../shared/wire.ts';
import { RISK_TYPES, type RiskType } from '../../../shared/alertKeys.ts';
import { isValidCas } from './nameKey.ts';
import { PRODUCT_KINDS, type ProductKind } from './productKinds.ts';

/**
 * A condition about the kind of product ("when used in hair dye products", "by inhalation"),
 * decided for the product when its page tells its kind. The alert's own priority holds while
 * the kind is unknown.
 */
export interface KindCondition {
  /** The kinds of product the alert holds for. */
  kinds: ProductKind[];
  /** Its priority, and optionally its risk type, on a product of one of these kinds. */
  priorityIfKind: number;
  riskTypeIfKind?: RiskType;
  /** Its priority on a product plainly of none of them, where it stays as a note. */
  priorityIfNot: number;
}

/** One alert fact as the knowledge-base file states it. */
export interface AlertFact {
  riskType: RiskType;
  priority: number;
  risk: string;
  limitation?: string;
  limitationNote?: string;
  kindCondition?: KindCondition;
  source: string;
}

export interface TipFact {
  messageEn: string;
  messageHe: string;
  /** Path on the maker's web site; the site's address is a setting. */
  linkPath?: string;
  linkCaptionEn: string;
}

/** One line of the knowledge-base file: one substance under its canonical name. */
export interface SubstanceFact {
  name: string;
  synonyms: string[];
  cas: string[];
  shortDesc?: string;
  descSource?: string;
  /** Alerts found under the substance's own name in a public list. */
  alerts: AlertFact[];
  /** Alerts set by hand, such as a generic term that hides its ingredients. */
  manual: AlertFact[];
  tip?: TipFact;
}

export class KnowledgeBaseFormatError extends Error {
  override name = 'KnowledgeBaseFormatError';
}

type Json = Record<string, unknown>;
const TEXT_LIMIT = 2000;

function fail(where: string, problem: string): never {
  throw new KnowledgeBaseFormatError(`${where}: ${problem}`);
}

function text(record: Json, field: string, where: string, required: boolean): string | undefined {
  const value = record[field];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string' || value.trim() === '' || value.length > TEXT_LIMIT) {
    fail(where, `${field} must be a text of 1 to ${TEXT_LIMIT} characters`);
  }
  // The app turns these characters into spaces, and "|" splits its styled texts.
  if (/[<>{}|]/.test(value)) fail(where, `${field} must not contain < > { } or |`);
  return value;
}

function texts(record: Json, field: string, where: string): string[] {
  const value = record[field] ?? [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string' || item === '')) {
    fail(where, `${field} must be a list of texts`);
  }
  return value as string[];
}

function onlyFields(record: Json, allowed: readonly string[], where: string): void {
  const unknown = Object.keys(record).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) fail(where, `unknown field ${unknown.join(', ')}`);
}

function isPriority(value: unknown): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= MIN_PRIORITY &&
    (value as number) <= MAX_LISTED_PRIORITY
  );
}

const PRIORITY_RANGE = `an integer from ${MIN_PRIORITY} to ${MAX_LISTED_PRIORITY}`;

/** A record that a field may hold, or nothing when the field is absent. */
function optionalRecord(record: Json, field: string, where: string): Json | undefined {
  const value = record[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null) fail(where, `${field} must be a record`);
  return value as Json;
}

function kindCondition(alert: Json, at: string): KindCondition | undefined {
  const condition = optionalRecord(alert, 'kindCondition', at);
  if (condition === undefined) return undefined;
  const where = `${at}, kindCondition`;
  onlyFields(condition, ['kinds', 'priorityIfKind', 'riskTypeIfKind', 'priorityIfNot'], where);
  const kinds = texts(condition, 'kinds', where);
  if (kinds.length === 0 || kinds.some((kind) => !PRODUCT_KINDS.includes(kind as ProductKind))) {
    fail(where, `kinds must name some of ${PRODUCT_KINDS.join(', ')}`);
  }
  const { priorityIfKind, priorityIfNot, riskTypeIfKind } = condition;
  if (!isPriority(priorityIfKind)) fail(where, `priorityIfKind must be ${PRIORITY_RANGE}`);
  if (!isPriority(priorityIfNot)) fail(where, `priorityIfNot must be ${PRIORITY_RANGE}`);
  if (riskTypeIfKind !== undefined && !RISK_TYPES.includes(riskTypeIfKind as RiskType)) {
    fail(where, `riskTypeIfKind must be one of ${RISK_TYPES.join(', ')}`);
  }
  return {
    kinds: kinds as ProductKind[],
    priorityIfKind,
    ...(riskTypeIfKind === undefined ? {} : { riskTypeIfKind: riskTypeIfKind as RiskType }),
    priorityIfNot,
  };
}

function alertFacts(record: Json, field: string, where: string): AlertFact[] {
  const value = record[field] ?? [];
  if (!Array.isArray(value)) fail(where, `${field} must be a list`);
  return value.map((item: unknown, index) => {
    const at = `${where}, ${field}[${index}]`;
    if (typeof item !== 'object' || item === null) fail(at, 'must be a record');
    const alert = item as Json;
    onlyFields(
      alert,
      ['riskType', 'priority', 'risk', 'limitation', 'limitationNote', 'kindCondition', 'source'],
      at,
    );
    if (!RISK_TYPES.includes(alert.riskType as RiskType)) {
      fail(at, `riskType must be one of ${RISK_TYPES.join(', ')}`);
    }
    const priority = alert.priority;
    if (!isPriority(priority)) fail(at, `priority must be ${PRIORITY_RANGE}`);
    const limitation = text(alert, 'limitation', at, false);
    const limitationNote = text(alert, 'limitationNote', at, false);
    const condition = kindCondition(alert, at);
    return {
      riskType: alert.riskType as RiskType,
      priority,
      risk: text(alert, 'risk', at, true) as string,
      ...(limitation === undefined ? {} : { limitation }),
      ...(limitationNote === undefined ? {} : { limitationNote }),
      ...(condition === undefined ? {} : { kindCondition: condition }),
      // Every fact names the public list, with its edition or date, that it comes from.
      source: text(alert, 'source', at, true) as string,
    };
  });
}

function tipFact(record: Json, where: string): TipFact | undefined {
  const tip = optionalRecord(record, 'tip', where);
  if (tip === undefined) return undefined;
  const at = `${where}, tip`;
  onlyFields(tip, ['messageEn', 'messageHe', 'linkPath', 'linkCaptionEn'], at);
  const linkPath = text(tip, 'linkPath', at, false);
  if (linkPath !== undefined && !/^\/[A-Za-z0-9/_-]*$/.test(linkPath)) {
    fail(at, 'linkPath must be a plain path that begins with /');
  }
  return {
    messageEn: text(tip, 'messageEn', at, true) as string,
    messageHe: text(tip, 'messageHe', at, true) as string,
    ...(linkPath === undefined ? {} : { linkPath }),
    linkCaptionEn: text(tip, 'linkCaptionEn', at, true) as string,
  };
}

function substanceFact(line: string, where: string): SubstanceFact {
  let parsed: unknown;
  try {
    parsed = JSON.parse(line);
  } catch {
    fail(where, 'not a JSON record');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    fail(where, 'not a JSON record');
  }
  const record = parsed as Json;
  onlyFields(
    record,
    ['name', 'synonyms', 'cas', 'shortDesc', 'descSource', 'alerts', 'manual', 'tip'],
    where,
  );
  const name = text(record, 'name', where, true) as string;
  const at = `${where} (${name})`;
  const cas = texts(record, 'cas', at);
  const invalid = cas.filter((number) => !isValidCas(number));
  if (invalid.length > 0) fail(at, `invalid CAS number ${invalid.join(', ')}`);
  const shortDesc = text(record, 'shortDesc', at, false);
  const descSource = text(record, 'descSource', at, false);
  if (shortDesc !== undefined && descSource === undefined) fail(at, 'shortDesc needs a descSource');
  const tip = tipFact(record, at);
  return {
    name,
    synonyms: texts(record, 'synonyms', at),
    cas,
    ...(shortDesc === undefined ? {} : { shortDesc, descSource }),
    alerts: alertFacts(record, 'alerts', at),
    manual: alertFacts(record, 'manual', at),
    ...(tip === undefined ? {} : { tip }),
  };
}

/** Parses the knowledge-base text: one JSON record per line; blank lines are skipped. */
export function parseKnowledgeBase(content: string, fileName: string): SubstanceFact[] {
  const facts: SubstanceFact[] = [];
  content.split('\n').forEach((line, index) => {
    if (line.trim() !== '') facts.push(substanceFact(line, `${fileName} line ${index + 1}`));
  });
  return facts;
}

export interface KnowledgeBaseFile {
  /** The file's name in the knowledge-base folder. */
  name: string;
  content: string;
  facts: SubstanceFact[];
}

/** The knowledge base is the `.jsonl` files of one folder, read in the order of their names. */
export function knowledgeBaseTexts(dir: string): Omit<KnowledgeBaseFile, 'facts'>[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.jsonl'))
    .sort()
    .map((name) => ({ name, content: readFileSync(join(dir, name), 'utf8') }));
}

export function readKnowledgeBase(dir: string): KnowledgeBaseFile[] {
  return knowledgeBaseTexts(dir).map((file) => ({
    ...file,
    facts: parseKnowledgeBase(file.content, file.name),
  }));
}

function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && !(Array.isArray(value) && value.length === 0),
    ),
  ) as T;
}

function alertRecord(alert: AlertFact): AlertFact {
  return withoutEmpty({
    riskType: alert.riskType,
    priority: alert.priority,
    risk: alert.risk,
    limitation: alert.limitation,
    limitationNote: alert.limitationNote,
    kindCondition: alert.kindCondition,
    source: alert.source,
  });
}

/** One line of the knowledge-base file, with the fields in a fixed order and empty lists left out. */
export function formatSubstance(fact: SubstanceFact): string {
  return JSON.stringify(
    withoutEmpty({
      name: fact.name,
      synonyms: fact.synonyms,
      cas: fact.cas,
      shortDesc: fact.shortDesc,
      descSource: fact.descSource,
      alerts: fact.alerts.map(alertRecord),
      manual: fact.manual.map(alertRecord),
      tip: fact.tip,
    }),
  );
}

/** A whole knowledge-base file: its substances sorted by name, one per line. */
export function formatKnowledgeBase(facts: readonly SubstanceFact[]): string {
  const sorted = [...facts].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return sorted.map((fact) => `${formatSubstance(fact)}\n`).join('');
}
