import type { Worker } from 'node:cluster';
import { answerCalls, primaryCalls } from '../cluster/primaryCalls.ts';
import type { LimitCounter } from './limitCounter.ts';
import type { Charge, Taken } from './windowCounts.ts';

const KIND = 'limit-take';

/**
 * The worker's side: the primary holds the counts, so a client that spreads its requests over
 * the workers is counted once, not once per worker.
 */
export function channelLimitCounter(): LimitCounter {
  return { take: primaryCalls<readonly Charge[], Taken[]>(KIND) };
}

/** The primary's side: counts a worker's charges in the primary's own counts. */
export function serveLimits(worker: Worker, counter: LimitCounter): void {
  answerCalls<readonly Charge[], Taken[]>(worker, KIND, (charges) => counter.take(charges));
}
