import type { FastifyCorsOptions } from '@fastify/cors';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * The app's web build runs in a browser on the developer's machine and posts from another port,
 * so the browser asks first. Loopback origins, and those the settings add, may call; others
 * get no permission headers and the browser blocks them. The preflight goes on to the API's own
 * OPTIONS route, so that it counts against the rate limit like any other request.
 */
export function corsOptions(extraOrigins: readonly string[]): FastifyCorsOptions {
  return {
    origin: (origin, callback) =>
      callback(
        null,
        origin !== undefined && (LOOPBACK_ORIGIN.test(origin) || extraOrigins.includes(origin)),
      ),
    methods: ['POST'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
    preflightContinue: true,
  };
}
