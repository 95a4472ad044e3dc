import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { StorageUnavailableError } from '../storage/unavailable.ts';

/** How soon a client may try again while the database is away or the server restarts. */
const RETRY_AFTER_SECONDS = 5;

interface SchemaError {
  keyword: string;
  instancePath: string;
  message?: string;
  params: Record<string, unknown>;
}

/** The field a schema error is about, as a dotted path ("archive.productUrl", "inboxIds.0"). */
function fieldOf(error: SchemaError): string {
  const path = error.instancePath.split('/').filter((step) => step !== '');
  const named = error.params.missingProperty ?? error.params.additionalProperty ?? error.params.tag;
  if (typeof named === 'string') path.push(named);
  return path.join('.');
}

function describe(error: SchemaError, field: string, knownActions: ReadonlySet<string>): string {
  if (error.keyword === 'discriminator') {
    const value = error.params.tagValue;
    if (typeof value !== 'string') return 'action must be a text';
    return knownActions.has(value)
      ? `action "${value}" is answered by the other server`
      : `unknown action "${value}"`;
  }
  if (error.keyword === 'additionalProperties') return `${field} is not a field of this action`;
  if (error.keyword === 'required') return `${field} is required`;
  return `${field || 'body'} ${error.message ?? 'is invalid'}`;
}

/** A 503 that tells the client when to come back, as a load balancer or the app may. */
export function unavailableAnswer(reply: FastifyReply, message: string): FastifyReply {
  return reply
    .code(503)
    .header('retry-after', String(RETRY_AFTER_SECONDS))
    .send({ statusCode: 503, error: 'Service Unavailable', message });
}

/** What kept the database away, as the store and its driver put it. */
export function unavailableReason(error: StorageUnavailableError): string {
  const code = (error.cause as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? `${error.message} (${code})` : error.message;
}

/**
 * Answers every failure as JSON. A schema failure names the field; other client errors keep
 * their status (413 too large, 415 not JSON, 429 too many); a database that is away gets 503;
 * anything else is logged and hidden.
 */
export function errorAnswer(knownActions: ReadonlySet<string>) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const [first] = (error.validation ?? []) as SchemaError[];
    if (first) {
      const field = fieldOf(first);
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: describe(first, field, knownActions),
        field,
      });
    }
    if ((error as Error) instanceof StorageUnavailableError) {
      // One short line each: while the database is away every request fails alike, and a stack
      // apiece would bury the log.
      request.log.warn({ reason: unavailableReason(error) }, 'database unavailable');
      return unavailableAnswer(reply, 'The database is unavailable; try again shortly');
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply
        .code(status)
        .send({ statusCode: status, error: error.code, message: error.message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply
      .code(500)
      .send({ statusCode: 500, error: 'Internal Server Error', message: 'Internal Server Error' });
  };
}
