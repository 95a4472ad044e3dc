/**
 * The committed facts of the EU Ingredients and Fragrance Inventory: one JSON record per INCI
 * name, sorted by name, so that a refresh shows as a readable diff. They make every listed name
 * known and say what each ingredient does; alerts live in the hand-reviewed theme files.
 */
import { readFileSync } from 'node:fs';
import { KnowledgeBaseFormatError } from './knowledgeBaseFile.ts';

export interface InventoryEntry {
  /** The INCI name in lower case. */
  name: string;
  /** Other names the inventory gives: the INN and the European Pharmacopoeia name. */
  synonyms: string[];
  cas: string[];
  ec: string[];
  /** What the ingredient does, in the inventory's words, lower case. */
  functions: string[];
  /** The annex entries its Restriction column cites, such as "III/98". */
  annexes: string[];
}

/** The inventory's file inside the knowledge-base folder. */
export const INVENTORY_FILE = 'inventory/cosing-inventory.jsonl';

const FIELDS = ['name', 'synonyms', 'cas', 'ec', 'functions', 'annexes'] as const;

function list(record: Record<string, unknown>, field: string, where: string): string[] {
  const value = record[field] ?? [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string' || item === '')) {
    throw new KnowledgeBaseFormatError(`${where}: ${field} must be a list of texts`);
  }
  return value as string[];
}

export function parseInventory(content: string, fileName: string): InventoryEntry[] {
  const entries: InventoryEntry[] = [];
  content.split('\n').forEach((line, index) => {
    if (line.trim() === '') return;
    const where = `${fileName} line ${index + 1}`;
    let record: unknown;
    try {
      record = JSON.parse(line);
    } catch {
      throw new KnowledgeBaseFormatError(`${where}: not a JSON record`);
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new KnowledgeBaseFormatError(`${where}: not a JSON record`);
    }
    const fields = record as Record<string, unknown>;
    const unknown = Object.keys(fields).filter(
      (key) => !(FIELDS as readonly string[]).includes(key),
    );
    if (unknown.length > 0) {
      throw new KnowledgeBaseFormatError(`${where}: unknown field ${unknown.join(', ')}`);
    }
    if (typeof fields.name !== 'string' || fields.name.trim() === '') {
      throw new KnowledgeBaseFormatError(`${where}: name must be a text`);
    }
    entries.push({
      name: fields.name,
      synonyms: list(fields, 'synonyms', where),
      cas: list(fields, 'cas', where),
      ec: list(fields, 'ec', where),
      functions: list(fields, 'functions', where),
      annexes: list(fields, 'annexes', where),
    });
  });
  return entries;
}

/** The inventory file's text, or an empty text when the file is absent. */
export function inventoryText(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    if ((error as { code?: string }).code === 'ENOENT') return '';
    throw error;
  }
}

export function readInventory(path: string): { content: string; entries: InventoryEntry[] } {
  const content = inventoryText(path);
  return { content, entries: parseInventory(content, INVENTORY_FILE) };
}

export function formatInventory(entries: readonly InventoryEntry[]): string {
  const sorted = [...entries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return sorted
    .map((entry) => {
      const record = Object.fromEntries(
        FIELDS.map((field) => [field, entry[field]]).filter(
          ([, value]) => !(Array.isArray(value) && value.length === 0),
        ),
      );
      return `${JSON.stringify(record)}\n`;
    })
    .join('');
}
