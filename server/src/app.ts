import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerRole, Services } from './actions/action.ts';
import { ACTIONS } from './actions/index.ts';
import { compressAnswer } from './http/answerCompression.ts';
import { keyCheck } from './http/auth.ts';
import { plainBodyOnly } from './http/contentEncoding.ts';
import { corsOptions } from './http/cors.ts';
import type { ClientBudgets } from './http/clientBudgets.ts';
import { clientLimits } from './http/clientLimits.ts';
import { errorAnswer, unavailableAnswer } from './http/errors.ts';
import { ServerLogLines, type LoggerOptions } from './http/logging.ts';
import { cutOffUnreadAnswers } from './http/unreadAnswers.ts';
import type { Leases } from './limits/leases.ts';
import { inProcessLeases } from './limits/limitLedger.ts';
import type { Storage } from './storage/storage.ts';
import type { Timeouts, TrustProxy } from './config.ts';

declare module 'fastify' {
  interface FastifyInstance {
    storage: Storage;
  }
}

export interface AppOptions {
  role: ServerRole;
  /** The value the `Authorization` header must carry. */
  key: string;
  services: Services;
  logger: LoggerOptions | false;
  bodyLimitBytes: number;
  rateLimit: { max: number; windowMs: number };
  trustProxy: TrustProxy;
  corsOrigins: readonly string[];
  timeouts: Timeouts;
  budgets: ClientBudgets;
  /** The worker's leases of the limits; without them the app counts on its own. */
  leases?: Leases;
}

/** The one endpoint of both servers: POST /api, the action named in the body. */
const API_PATH = '/api';
/** What a load balancer probes: never limited, so that no client's use can take a listener out. */
const HEALTH_PATH = '/health';
/** What Fastify declares a JSON answer to be. */
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Builds one listener's app: the main server answers every action but `alternatives`, the shop
 * server only that one. Both share the services, and so the same storage.
 */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger:
      options.logger === false ? false : { ...options.logger, base: { server: options.role } },
    logController: new ServerLogLines(),
    // Fastify's own answer while closing carries no Retry-After; the hook below answers instead.
    return503OnClosing: false,
    trustProxy: options.trustProxy,
    bodyLimit: options.bodyLimitBytes,
    requestTimeout: options.timeouts.requestMs,
    connectionTimeout: options.timeouts.connectionMs,
    keepAliveTimeout: options.timeouts.keepAliveMs,
    http: {
      headersTimeout: options.timeouts.headersMs,
      // Node checks the request and headers limits this often; its default is 30 s.
      connectionsCheckingInterval: Math.min(1000, options.timeouts.headersMs),
    },
    ajv: {
      // Types are checked as sent: no coercion, no defaults filled in, no fields removed.
      customOptions: {
        coerceTypes: false,
        useDefaults: false,
        removeAdditional: false,
        discriminator: true,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
  });
  app.decorate('storage', options.services.storage);
  app.addHook('onSend', compressAnswer);
  cutOffUnreadAnswers(app, options.timeouts.writeMs);
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  // A request that still arrives on a kept-alive connection while the listener closes.
  app.addHook('onRequest', async (_request, reply) => {
    if (closing) return unavailableAnswer(reply, 'The server is restarting; try again shortly');
  });

  const actions = ACTIONS.filter((action) => action.server === options.role);
  const byName = new Map(actions.map((action) => [action.name, action]));
  app.setErrorHandler(errorAnswer(new Set(ACTIONS.map((action) => action.name))));
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ statusCode: 404, error: 'Not Found', message: `${request.method} ${request.url}` }),
  );

  const limits = clientLimits(options.leases ?? inProcessLeases(), options);
  await app.register(cors, corsOptions(options.corsOrigins));
  // Limit first, so that guessing keys costs requests too.
  const guards = [limits.requests, keyCheck(options.key), plainBodyOnly];

  app.get(HEALTH_PATH, () => ({ status: 'up' }));
  app.options(
    API_PATH,
    { onRequest: limits.requests, onSend: limits.answered },
    (_request, reply) => reply.code(204).send(),
  );
  app.post<{ Body: { action: string } }>(
    API_PATH,
    {
      onRequest: guards,
      preHandler: limits.budgets,
      onSend: limits.answered,
      schema: {
        body: {
          type: 'object',
          required: ['action'],
          discriminator: { propertyName: 'action' },
          oneOf: actions.map((action) => action.schema),
        },
      },
    },
    async (request, reply) => {
      const action = byName.get(request.body.action);
      // The schema admits only this listener's actions.
      if (!action) throw new Error(`no handler for ${request.body.action}`);
      const answer = await action.handle(request.body as never, options.services, request.log);
      if (!action.json) return answer;
      // Typed once the bytes are there, so that an error is still written as an error.
      const json = action.json(answer as never);
      reply.type(JSON_TYPE);
      return json;
    },
  );
  return app;
}
