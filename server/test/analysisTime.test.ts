import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { hostileLists, realisticList } from '../bench/ingredientLists.ts';
import { analyzeIngredients } from '../src/analysis/ingredientsAnalysis.ts';
import { LIMITS } from '../../shared/schemaParts.ts';
import type { KnowledgeBase } from '../src/knowledge/knowledgeBase.ts';
import { sharedServices } from './helpers.ts';

/**
 * How much longer than a realistic list of the same length a hostile one may take. Time that
 * grows with the square of the length is hundreds of times longer at this length; the margin
 * leaves room for a machine shared with other work.
 */
const MAX_RATIO = 8;
const RUNS = 3;

/** The fastest of a few runs, so that a pause of the machine does not count. */
function fastest(text: string, kb: KnowledgeBase): number {
  let best = Infinity;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    analyzeIngredients(text, kb);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('analysis time of the longest list a request may hold', () => {
  let kb: KnowledgeBase;
  let realistic: number;
  const services = sharedServices();
  before(() => {
    kb = services().knowledgeBase;
    const list = realisticList(LIMITS.ingredients);
    analyzeIngredients(list, kb);
    realistic = fastest(list, kb);
  });
  after(() => services.close());

  for (const [shape, text] of Object.entries(hostileLists(LIMITS.ingredients))) {
    test(`${shape}: at most ${MAX_RATIO} times the time of a realistic list`, () => {
      const hostile = fastest(text, kb);
      assert.ok(
        hostile <= realistic * MAX_RATIO,
        `${hostile.toFixed(1)} ms against ${realistic.toFixed(1)} ms for a realistic list`,
      );
    });
  }
});
