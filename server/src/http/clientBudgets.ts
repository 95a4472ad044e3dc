import type { FastifyReply, FastifyRequest } from 'fastify';

export interface StorageBudget {
  /** Bytes of request bodies one client may have stored per window. */
  bytes: number;
  windowMs: number;
}

/**
 * How many bytes each client has sent to be stored in the current window. The windows are
 * fixed, so all counts are dropped together when one ends and memory stays bounded by the
 * clients of one window.
 */
export class ClientBudget {
  private window = -1;
  private readonly used = new Map<string, number>();

  constructor(
    private readonly budget: StorageBudget,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts `bytes` against the client's budget; false, counting nothing, when they do not fit. */
  take(client: string, bytes: number): boolean {
    const window = Math.floor(this.now() / this.budget.windowMs);
    if (window !== this.window) {
      this.window = window;
      this.used.clear();
    }
    const used = (this.used.get(client) ?? 0) + bytes;
    if (used > this.budget.bytes) return false;
    this.used.set(client, used);
    return true;
  }
}

/** The body's size as sent; Node's parser holds a body to its Content-Length. */
function bodyBytes(request: FastifyRequest): number {
  const declared = Number(request.headers['content-length']);
  return Number.isFinite(declared) ? declared : Buffer.byteLength(JSON.stringify(request.body));
}

/**
 * Stops a client, by address as the rate limit counts it, once its bodies of the window pass
 * the budget: every stored row comes from a body, so storage cannot grow faster than that.
 */
export function storageBudgetCheck(budget: StorageBudget) {
  const clients = new ClientBudget(budget);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (clients.take(request.ip, bodyBytes(request))) return undefined;
    return reply.code(429).send({
      statusCode: 429,
      error: 'Too Many Requests',
      message: `This client has used up its storage budget of ${budget.bytes} bytes for now; try again later`,
    });
  };
}
