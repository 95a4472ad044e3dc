import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

/**
 * The client as every limit counts it: its address, from the forwarding header only behind a
 * trusted proxy, and an IPv6 client by its /64, which a subscriber usually holds whole. The
 * rate limit's own key is the same.
 */
export function clientAddress(request: FastifyRequest): string {
  return normalizeIP(request.ip);
}
