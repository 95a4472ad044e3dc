import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * The listener's key check. The app sends the key itself, without a scheme word. Both sides
 * are hashed first, so the comparison takes the same time whatever the length or the content
 * of the wrong key; a missing key and a wrong one get the same answer.
 */
export function keyCheck(key: string) {
  const expected = digest(key);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const given = request.headers.authorization;
    if (typeof given !== 'string' || !timingSafeEqual(digest(given), expected)) {
      return reply.code(401).send({
        statusCode: 401,
        error: 'Unauthorized',
        message: 'Missing or wrong Authorization key',
      });
    }
    return undefined;
  };
}
