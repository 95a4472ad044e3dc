import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Charge } from '../limits/leaseTerms.ts';
import type { Leases } from '../limits/leases.ts';
import { budgetCharges, SPENT, type BudgetCharge, type ClientBudgets } from './clientBudgets.ts';
import { clientAddress } from './clientAddress.ts';

export interface LimitSettings {
  /** The listener's role: each counts its requests on its own, as the app calls both per product. */
  role: string;
  rateLimit: { max: number; windowMs: number };
  budgets: ClientBudgets;
}

const TOO_MANY_REQUESTS = 'This client has sent too many requests for now; try again later';

const refusal = (message: string) => ({ statusCode: 429, error: 'Too Many Requests', message });

const refusing = (reply: FastifyReply, resetMs: number) =>
  reply.code(429).header('retry-after', String(Math.max(1, Math.ceil(resetMs / 1000))));

type Body = { Body: Record<string, unknown> };

/**
 * One listener's limits, decided by the worker's leases for the whole server: the rate limit on
 * every request before anything else (so that guessing keys costs requests too), the budgets
 * once the body is valid (a refused body stores nothing and costs no budget). A rate limit the
 * leases cannot decide waits for the budgets, so that the request asks the primary once for
 * both; a request answered before the budgets asks for its rate limit alone, and gets 429 in
 * place of its answer when it is past the limit.
 */
export function clientLimits(leases: Leases, { role, rateLimit, budgets }: LimitSettings) {
  const pending = new WeakMap<FastifyRequest, Charge>();
  const counter = `${role}-requests`;
  return {
    /** An `onRequest` hook: the rate limit. */
    async requests(request: FastifyRequest, reply: FastifyReply) {
      const charge: Charge = {
        counter,
        windowMs: rateLimit.windowMs,
        amount: 1,
        address: clientAddress(request),
        addressLimit: rateLimit.max,
      };
      const taken = leases.local([charge]);
      if (taken === undefined) pending.set(request, charge);
      else if (!taken.fits) return refusing(reply, taken.resetMs).send(refusal(TOO_MANY_REQUESTS));
      return undefined;
    },

    /** A `preHandler` hook: the budgets, with the rate limit when it is still pending. */
    async budgets(request: FastifyRequest<Body>, reply: FastifyReply) {
      const charges = budgetCharges(request, budgets);
      const rate = pending.get(request);
      pending.delete(request);
      const decision = await leases.take(rate === undefined ? [charges] : [[rate], charges]);
      if (decision.fits) return undefined;
      const message =
        rate !== undefined && decision.group === 0
          ? TOO_MANY_REQUESTS
          : `This client has used up its ${SPENT[(charges[decision.charge] as BudgetCharge).counter]} for now; try again later`;
      return refusing(reply, decision.resetMs).send(refusal(message));
    },

    /** An `onSend` hook: the rate limit of a request answered before its budgets. */
    async answered(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
      const rate = pending.get(request);
      if (rate === undefined) return payload;
      pending.delete(request);
      const decision = await leases.take([[rate]]);
      if (decision.fits) return payload;
      // The early answer may have been compressed already; the refusal that replaces it is not.
      reply.removeHeader('content-encoding');
      refusing(reply, decision.resetMs).type('application/json; charset=utf-8');
      return JSON.stringify(refusal(TOO_MANY_REQUESTS));
    },
  };
}
