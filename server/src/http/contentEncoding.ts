import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Refuses a body in any content coding but the identity one. The app sends plain JSON; a
 * compressed body would otherwise be read as if it were plain, and decompressing it on
 * request would let a small body grow past the size limit.
 */
export async function plainBodyOnly(request: FastifyRequest, reply: FastifyReply) {
  const encoding = request.headers['content-encoding']?.trim().toLowerCase();
  if (encoding === undefined || encoding === '' || encoding === 'identity') return undefined;
  return reply.code(415).send({
    statusCode: 415,
    error: 'Unsupported Media Type',
    message: `Content-Encoding "${encoding}" is not supported: send the body as plain JSON`,
  });
}
