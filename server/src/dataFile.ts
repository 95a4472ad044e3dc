import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PACKAGE_DIR } from './config.ts';

/** The committed data folder: knowledge base, category words, certification table. */
export const DATA_DIR = join(PACKAGE_DIR, 'data');

export class DataFileError extends Error {
  override name = 'DataFileError';
}

export function readJsonData(path: string): Record<string, unknown> {
  const value: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DataFileError(`${path}: not a JSON record`);
  }
  return value as Record<string, unknown>;
}

export function stringList(value: unknown, where: string): string[] {
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string' || item === '')) {
    throw new DataFileError(`${where} must be a list of texts`);
  }
  return value as string[];
}
