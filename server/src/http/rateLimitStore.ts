import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { LimitCounter } from '../limits/limitCounter.ts';

/** The rate limit's store over the server's shared counts, one request counting one. */
export function sharedRateLimitStore(
  counter: LimitCounter,
  name: string,
): FastifyRateLimitStoreCtor {
  return class SharedStore implements FastifyRateLimitStore {
    incr: FastifyRateLimitStore['incr'] = (address, callback, windowMs, max) => {
      counter
        .take([{ counter: name, windowMs, amount: 1, address, addressLimit: max }])
        .then(([taken]) => {
          if (taken === undefined) throw new Error('no count for the request');
          // A request refused uncounted is still past the limit.
          callback(null, { current: taken.fits ? taken.used : max + 1, ttl: taken.resetMs });
        })
        .catch((error: Error) => callback(error));
    };

    child(): FastifyRateLimitStore {
      return this;
    }
  };
}
