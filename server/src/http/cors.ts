import type { FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * The app's web build runs in a browser on the developer's machine and posts from another port,
 * so the browser asks first. Loopback origins, and those the settings add, may call; others
 * get no permission headers and the browser blocks them.
 */
export function corsHeaders(extraOrigins: readonly string[]) {
  const allowed = (origin: string) => LOOPBACK_ORIGIN.test(origin) || extraOrigins.includes(origin);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !allowed(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'POST');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Max-Age', '600');
    }
  };
}
