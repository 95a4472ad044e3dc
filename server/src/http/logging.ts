import type { FastifyRequest, FastifyServerOptions } from 'fastify';

export type LoggerOptions = Exclude<FastifyServerOptions['logger'], boolean | undefined>;

/** Paths that may hold a key; pino writes "[redacted]" in their place. */
const REDACTED_PATHS = [
  'req.headers.authorization',
  'headers.authorization',
  'mainKey',
  'shopKey',
  'config.mainKey',
  'config.shopKey',
];

/** Structured logs; request lines carry their headers, with the key taken out. */
export function loggerOptions(level: string, stream?: LoggerOptions['stream']): LoggerOptions {
  return {
    level,
    ...(stream === undefined ? {} : { stream }),
    redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: request.url,
        remoteAddress: request.ip,
        headers: request.headers,
      }),
    },
  };
}
