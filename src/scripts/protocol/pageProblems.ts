import type { PageProblem } from './pageMessages';

/** A debug line that contains this reports an error; all others trace progress. */
const ERROR_MARK = '[Error]';

/** The reinjection guards of the categorization and ingredients scripts, by what their lines say. */
const BLOCKED: readonly [string, PageProblem][] = [
  ['blocked categories reinjection', 'blockedCategories'],
  ['blocked ingredients reinjection', 'blockedIngredients'],
];

/** The error a page's debug line reports, if any. */
export function pageProblemOf(line: string): PageProblem | undefined {
  if (!line.includes(ERROR_MARK)) return undefined;
  return BLOCKED.find(([text]) => line.includes(text))?.[1] ?? 'scriptError';
}
