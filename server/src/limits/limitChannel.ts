import type { Worker } from 'node:cluster';
import { answerCalls, primaryCalls } from '../cluster/primaryCalls.ts';
import type { LeaseAsk, LeaseGrant } from './leaseTerms.ts';
import type { AskPrimary } from './leases.ts';
import type { LeaseGrants } from './limitLedger.ts';

const KIND = 'limit-lease';

/**
 * The worker's side: the primary holds the counts, so a client that spreads its requests over
 * the workers is counted once, not once per worker.
 */
export function channelLeases(): AskPrimary {
  return primaryCalls<LeaseAsk[][], (LeaseGrant[] | null)[]>(KIND);
}

/** The primary's side: grants a worker's asks from the primary's counts. */
export function serveLeases(worker: Worker, grants: LeaseGrants): void {
  answerCalls<LeaseAsk[][], (LeaseGrant[] | null)[]>(worker, KIND, grants);
}
