/**
 * Reads the European Commission's CosIng export of the Ingredients and Fragrance Inventory:
 * per INCI name its other names, CAS and EC numbers, functions and the annex entries that
 * restrict it. The descriptions are the Commission's prose and are not taken.
 */
import { cleanText, CosingFormatError } from './cosingExport.ts';
import { parseCsv } from './csv.ts';
import type { InventoryEntry } from './inventoryFile.ts';
import { casNumbersIn, nameKey } from './nameKey.ts';

export interface InventoryExport {
  entries: InventoryEntry[];
  /** The newest update date of its rows, as dd/mm/yyyy. */
  updated: string;
}

const COLUMNS = {
  name: 'inci name',
  inn: 'inn name',
  phEur: 'ph. eur. name',
  cas: 'cas no',
  ec: 'ec no',
  restriction: 'restriction',
  functions: 'function',
  updated: 'update date',
} as const;

const EC_NUMBER = /\b\d{3}-\d{3}-\d\b/g;
/** "III/98", "Annex II/1670", "IV/60 (CI 42051)": the annex and entry of each reference. */
const ANNEX_REFERENCE = /\b(VI|IV|V|III|II)\s*\/\s*(\d+[a-z]?)\b/g;
const NO_FUNCTION = new Set(['not reported', '']);

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

function sortableDate(date: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return match ? `${match[3]}${match[2]}${match[1]}` : '';
}

/** One entry per name key; rows that meet under one key are merged. */
export function readInventoryExport(text: string, where: string): InventoryExport {
  const [header, ...rows] = parseCsv(text);
  if (!header) throw new CosingFormatError(`${where}: empty file`);
  const columns = header.map((name) => name.trim().toLowerCase());
  const index = Object.fromEntries(
    Object.entries(COLUMNS).map(([field, column]) => [field, columns.indexOf(column)]),
  ) as Record<keyof typeof COLUMNS, number>;
  const missing = Object.entries(index).filter(([, at]) => at < 0);
  if (missing.length > 0) {
    const names = missing.map(([field]) => COLUMNS[field as keyof typeof COLUMNS]);
    throw new CosingFormatError(`${where}: missing column ${names.join(', ')}`);
  }
  const byKey = new Map<string, InventoryEntry>();
  let updated = '';
  for (const cells of rows) {
    const cell = (field: keyof typeof COLUMNS) => cleanText(cells[index[field]] ?? '');
    const name = cell('name').toLowerCase();
    const key = nameKey(name);
    if (key === '') continue;
    if (sortableDate(cell('updated')) > sortableDate(updated)) updated = cell('updated');
    const entry = byKey.get(key) ?? {
      name,
      synonyms: [],
      cas: [],
      ec: [],
      functions: [],
      annexes: [],
    };
    byKey.set(key, entry);
    const synonyms = [cell('inn'), cell('phEur')]
      .map((other) => other.toLowerCase())
      .filter((other) => other !== '' && nameKey(other) !== key);
    entry.synonyms = unique([...entry.synonyms, ...synonyms]);
    entry.cas = unique([...entry.cas, ...casNumbersIn(cell('cas'))]);
    entry.ec = unique([...entry.ec, ...(cell('ec').match(EC_NUMBER) ?? [])]);
    entry.functions = unique([
      ...entry.functions,
      ...cell('functions')
        .split(',')
        .map((item) => cleanText(item).toLowerCase())
        .filter((item) => !NO_FUNCTION.has(item)),
    ]);
    entry.annexes = unique([
      ...entry.annexes,
      ...[...cell('restriction').matchAll(ANNEX_REFERENCE)].map(
        (match) => `${match[1]}/${match[2]}`,
      ),
    ]);
  }
  return { entries: [...byKey.values()], updated };
}
