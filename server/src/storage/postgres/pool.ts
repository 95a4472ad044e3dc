import pg from 'pg';
import { StorageUnavailableError } from '../unavailable.ts';

export interface PoolLimits {
  connections: number;
  /** Past these a call fails instead of waiting for a database that is away. */
  connectTimeoutMs: number;
  queryTimeoutMs: number;
}

/**
 * A worker's pool. The work of a request is mostly the analysis on the worker's own core, so a
 * few connections are enough, and 16 workers on each of several machines stay within the
 * server's default of 100 connections. A request that finds the database away fails with 503.
 */
const WORKER_POOL: PoolLimits = { connections: 4, connectTimeoutMs: 3000, queryTimeoutMs: 10000 };

const INT8_OID = 20;

/**
 * SQL states of a connection lost or refused, of a server starting up or shutting down, out of
 * connections or with its disk full.
 */
const UNAVAILABLE_STATE = /^(08|57P0[1-4]|53[13]00)/;
const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
]);
// The client's own failures carry no code, only these texts.
const CLIENT_FAILURE =
  /Connection terminated|timeout exceeded when trying to connect|Query read timeout|Client has encountered a connection error/;

export function isUnavailable(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && (UNAVAILABLE_STATE.test(code) || NETWORK_CODES.has(code))) {
    return true;
  }
  return typeof message === 'string' && CLIENT_FAILURE.test(message);
}

/** Runs a database call; a lost or refused connection becomes a StorageUnavailableError. */
export async function available<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isUnavailable(error)) {
      throw new StorageUnavailableError('the database is unavailable', { cause: error });
    }
    throw error;
  }
}

export function createPool(
  url: string,
  onIdleError: (error: Error) => void,
  limits: PoolLimits = WORKER_POOL,
): pg.Pool {
  const pool = new pg.Pool({
    connectionString: url,
    max: limits.connections,
    connectionTimeoutMillis: limits.connectTimeoutMs,
    query_timeout: limits.queryTimeoutMs,
    keepAlive: true,
    // Ids are 64-bit; they stay far below 2^53, so numbers are safe.
    types: {
      getTypeParser: ((oid: number, format?: string) =>
        oid === INT8_OID ? Number : pg.types.getTypeParser(oid, format as 'text')) as never,
    },
  });
  // An idle connection that the server drops (a restart) must not crash the worker; the pool
  // discards it and opens a new one when next asked.
  pool.on('error', onIdleError);
  return pool;
}

/** Runs `work` in one transaction on one connection; rolls back when it throws. */
export async function inTransaction<T>(
  pool: pg.Pool,
  work: (client: pg.PoolClient) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  let broken: unknown;
  // The pool listens for errors only on idle connections: one lost between two queries of
  // the transaction would otherwise be an unhandled error event, which ends the process.
  const lost = (error: Error) => (broken ??= error);
  client.on('error', lost);
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    broken = error;
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.off('error', lost);
    // A connection that failed mid-transaction is not handed out again.
    client.release(broken !== undefined && isUnavailable(broken) ? (broken as Error) : undefined);
  }
}
