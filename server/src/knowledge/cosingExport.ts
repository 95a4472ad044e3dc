/**
 * Reads the European Commission's CosIng exports of the annexes of the EU Cosmetics Regulation
 * (one CSV file per annex) into plain rows: the entry, its substance and INCI names, its CAS
 * numbers and its limits, with the export's quirks undone.
 */
import { parseCsv } from './csv.ts';

export const ANNEXES = ['II', 'III', 'IV', 'V', 'VI'] as const;
export type Annex = (typeof ANNEXES)[number];

export interface AnnexRow {
  annex: Annex;
  /** The annex's reference number, such as "98" or "12a". */
  entry: string;
  /** The chemical name or INN of the entry, as the annex words it. */
  substance: string;
  /** Names the entry gives for label use (common ingredient names, colour index numbers). */
  commonNames: string[];
  /** INCI names that CosIng links to the entry. */
  identifiedNames: string[];
  /** CAS numbers in the order the entry writes them, unchecked. */
  cas: string[];
  /** EC numbers in the order the entry writes them. */
  ec: string[];
  productType: string;
  maxConcentration: string;
  other: string;
  /** Conditions of use and warnings to be printed on the label. */
  warnings: string;
  /** The act that last changed the entry, such as "(EU) 2021/850". */
  regulation: string;
  /** The CMR classification CosIng gives, such as "Carcinogenic Cat. 1B()". */
  cmr: string;
  /** The entry's last update in CosIng, as dd/mm/yyyy. */
  updated: string;
}

export class CosingFormatError extends Error {
  override name = 'CosingFormatError';
}

/** The column that holds each annex's label names. */
const NAME_COLUMN: Record<Annex, string | undefined> = {
  II: undefined,
  III: 'common_ingredients',
  IV: 'colour_index_number',
  V: 'common_ingredients',
  VI: 'common_ingredients',
};

const REQUIRED = ['reference_number', 'inn', 'cas_number', 'regulation', 'update_date'];

/** Collapses the export's line breaks, soft hyphens and runs of blanks. */
export function cleanText(text: string): string {
  return text
    .replace(/\u00ad/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const EMPTY = /^[\s,;/-]*$/;

/**
 * Splits a cell of INCI names. Commas between names are separators, but a comma between
 * locants of one chemical name ("2,4-Diaminophenol", "N,N-Diethyl...") is not: such a comma has
 * no blank beside it and a digit, a prime or a single N, O or S on both sides.
 */
export function splitNames(cell: string): string[] {
  const parts: string[] = [];
  const pieces = cell.replace(/\u00ad/g, '').split(/(\s*,\s*|\s*;\s*|\s+\/\s*|\s*\/\s+)/);
  for (let i = 0; i < pieces.length; i += 2) {
    const piece = pieces[i] as string;
    const separator = pieces[i - 1];
    const previous = parts[parts.length - 1];
    const locantComma =
      separator === ',' &&
      previous !== undefined &&
      /(?:\d|['′]|(?:^|[^A-Za-z])[NOS])$/.test(previous) &&
      /^(?:\d|[NOS](?![A-Za-z]))/.test(piece);
    if (locantComma) parts[parts.length - 1] = `${previous},${piece}`;
    else parts.push(piece);
  }
  return parts
    .map((part) => cleanText(part.replace(/\s*\((?:\d+|\*+)\)\s*$/, '')))
    .filter((part) => !EMPTY.test(part));
}

/** Colour index cells join names with a bare slash too ("TITANIUM DIOXIDE/CI 77891"). */
function splitColourNames(cell: string): string[] {
  return splitNames(cell.replace(/\s*\/\s*(?=CI\s*\d)|(?<=CI\s*\d+(?::\d+)?)\s*\//gi, ' / '))
    .flatMap((name) => {
      // "PONCEAUX SX (CI 14700)" names the colorant and its number.
      const match = /^(.*?)\s*\((CI\s*\d+(?::\d+)?)\)$/i.exec(name);
      return match ? [match[2] as string, match[1] as string] : [name];
    })
    .filter((name) => name !== '');
}

/** Reads one annex export. `where` names the file in error messages. */
export function readAnnexExport(annex: Annex, text: string, where: string): AnnexRow[] {
  const [header, ...rows] = parseCsv(text);
  if (!header) throw new CosingFormatError(`${where}: empty file`);
  const columns = header.map((name) => name.trim().toLowerCase());
  const missing = REQUIRED.filter((name) => !columns.includes(name));
  if (missing.length > 0) {
    throw new CosingFormatError(`${where}: missing column ${missing.join(', ')}`);
  }
  // The Commission's export leaves out the "regulated_by" cell of every row.
  const shortColumns = columns.filter((name) => name !== 'regulated_by');
  const records = rows.map((cells, index) => {
    const names =
      cells.length === columns.length
        ? columns
        : cells.length === shortColumns.length
          ? shortColumns
          : undefined;
    if (!names) {
      throw new CosingFormatError(
        `${where} row ${index + 2}: ${cells.length} cells for ${columns.length} columns`,
      );
    }
    return new Map(names.map((name, i) => [name, cells[i] ?? '']));
  });
  // In the colorants annex the product types, limits and other conditions sit one column to
  // the left of their headings, leaving the product-type column empty in every row.
  const shifted = annex === 'IV' && records.every((record) => !record.get('product_type')?.trim());
  return records.map((record): AnnexRow => {
    const get = (name: string) => record.get(name) ?? '';
    const nameColumn = NAME_COLUMN[annex];
    const common = nameColumn === undefined ? '' : get(nameColumn);
    return {
      annex,
      entry: cleanText(get('reference_number')),
      substance: cleanText(get('inn')),
      commonNames: annex === 'IV' ? splitColourNames(common) : splitNames(common),
      identifiedNames: splitNames(get('identified_ingredients')),
      cas: get('cas_number').match(/\d{2,7}-\d{2}-\d/g) ?? [],
      ec: get('ec_number').match(/\b\d{3}-\d{3}-\d\b/g) ?? [],
      productType: cleanText(shifted ? get('maximum_concentration') : get('product_type')),
      maxConcentration: cleanText(shifted ? get('other') : get('maximum_concentration')),
      other: cleanText(shifted ? get('wording_of_conditions') : get('other')),
      warnings: shifted ? '' : cleanText(get('wording_of_conditions')),
      regulation: cleanText(get('regulation')),
      cmr: cleanText(get('cmr')),
      updated: cleanText(get('update_date')),
    };
  });
}
