import { promisify } from 'node:util';
import { gzip, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const gzipped = promisify(gzip);

/**
 * One of deflate's fast levels: it spends well under half the default level's time on an answer,
 * which the answers' repetition lets come out only a little larger (about 5.1 KB in place of
 * 4.8 KB for 120 ingredients, 160 KB in place of 136 KB for the longest list).
 */
const GZIP_OPTIONS = { level: 3 };

/**
 * Answers up to this size are compressed at once: handing one to the thread pool costs more
 * than compressing it. A larger one goes there, so that the worker's loop stays free meanwhile.
 */
const LARGEST_COMPRESSED_AT_ONCE = 128 * 1024;

/** Smaller answers fit in a packet or two: compressing them saves nothing worth the work. */
const SMALLEST_COMPRESSED_BYTES = 1024;

/** A text has at least as many bytes as characters, so only a shorter one is measured. */
const worthCompressing = (answer: string | Buffer) =>
  answer.length >= SMALLEST_COMPRESSED_BYTES ||
  (typeof answer === 'string' && Buffer.byteLength(answer) >= SMALLEST_COMPRESSED_BYTES);

/**
 * Whether an `Accept-Encoding` header admits gzip: named, or covered by `*`, with a weight
 * above zero. The phone platforms' HTTP clients and browsers send it and unpack the answer
 * themselves; a client that sends no such header gets plain JSON.
 */
export function acceptsGzip(header: string | undefined): boolean {
  const weights = new Map<string, number>();
  for (const item of (header ?? '').split(',')) {
    const [coding = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    weights.set(coding, weight === undefined ? 1 : Number(weight.slice(2)));
  }
  // A weight that is not a number counts as a refusal.
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}

/**
 * Sends large answers gzip-compressed to clients that accept it: an answer to a long list is
 * megabytes of repetitive JSON that shrinks about ninefold, and so does what a client that
 * reads slowly, or not at all, keeps in the server's buffers.
 */
export async function compressAnswer(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  const answer = typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : undefined;
  if (answer === undefined || !worthCompressing(answer)) return payload;
  const vary = reply.getHeader('vary');
  reply.header('vary', vary === undefined ? 'Accept-Encoding' : `${String(vary)}, Accept-Encoding`);
  // A text goes on as bytes, so that it is encoded once: Fastify measures its length in bytes
  // with a pass of its own before the socket encodes it.
  if (!acceptsGzip(request.headers['accept-encoding'])) {
    return typeof answer === 'string' ? Buffer.from(answer) : answer;
  }
  reply.header('content-encoding', 'gzip');
  return answer.length <= LARGEST_COMPRESSED_AT_ONCE
    ? gzipSync(answer, GZIP_OPTIONS)
    : gzipped(answer, GZIP_OPTIONS);
}
