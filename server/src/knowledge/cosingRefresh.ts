/**
 * Brings the knowledge base up to date with the EU annex exports: every alert that cites an
 * annex entry is dropped and written again from the export, into the entry that already holds
 * the substance under one of its names, or into a new entry. Alerts from other lists, names and
 * descriptions written by hand stay as they are.
 */
import { isCosingAlert, type CosingSubstance } from './cosingFacts.ts';
import type { SubstanceFact } from './knowledgeBaseFile.ts';
import { nameKey } from './nameKey.ts';

export interface RefreshReport {
  added: number;
  updated: number;
  /** Alerts from the export, after the refresh. */
  alerts: number;
  /** Substances of the export whose names belong to more than one entry. */
  conflicts: string[];
}

const displayName = (name: string) => name.toLowerCase();

/** Refreshes the files (file name to its substances) in place and says what changed. */
export function refreshFromCosing(
  files: Map<string, SubstanceFact[]>,
  substances: readonly CosingSubstance[],
): RefreshReport {
  const owners = new Map<string, SubstanceFact>();
  for (const facts of files.values()) {
    for (const fact of facts) {
      fact.alerts = fact.alerts.filter((alert) => !isCosingAlert(alert));
      for (const name of [fact.name, ...fact.synonyms]) owners.set(nameKey(name), fact);
    }
  }
  const report: RefreshReport = { added: 0, updated: 0, alerts: 0, conflicts: [] };
  for (const substance of substances) {
    const found = [
      ...new Set(
        substance.names.flatMap((name) => {
          const owner = owners.get(nameKey(name));
          return owner === undefined ? [] : [owner];
        }),
      ),
    ];
    report.alerts += substance.alerts.length * Math.max(1, found.length);
    if (found.length === 0) {
      const [name, ...synonyms] = substance.names.map(displayName);
      const fact: SubstanceFact = {
        name: name as string,
        synonyms,
        cas: substance.cas,
        alerts: [...substance.alerts],
        manual: [],
      };
      const file = files.get(substance.file) ?? [];
      files.set(substance.file, file);
      file.push(fact);
      for (const key of substance.names.map(nameKey)) owners.set(key, fact);
      report.added += 1;
      continue;
    }
    if (found.length > 1) {
      report.conflicts.push(
        `${substance.names.join(' / ')}: names of ${found.map((fact) => fact.name).join(', ')}`,
      );
    }
    for (const fact of found) {
      // Two names of one entry can lead to the same substance: its alerts go in once.
      const present = new Set(fact.alerts.map((alert) => JSON.stringify(alert)));
      fact.alerts.push(...substance.alerts.filter((alert) => !present.has(JSON.stringify(alert))));
      if (fact.cas.length === 0) fact.cas = [...substance.cas];
      if (found.length === 1) {
        const known = new Set([fact.name, ...fact.synonyms].map(nameKey));
        for (const name of substance.names) {
          if (!known.has(nameKey(name))) {
            fact.synonyms.push(displayName(name));
            known.add(nameKey(name));
            owners.set(nameKey(name), fact);
          }
        }
      }
    }
    report.updated += found.length;
  }
  return report;
}
