import type { Storage } from '../storage.ts';
import { postgresEvaluations } from './evaluations.ts';
import { postgresEvents } from './events.ts';
import { postgresMessages } from './messages.ts';
import { migrate } from './migrations.ts';
import { available, createPool } from './pool.ts';

/**
 * The store in a PostgreSQL database that several server machines share. The schema is brought
 * up to date on open; a server that is away fails the open, as it fails each request later.
 */
export async function openPostgresStorage(
  url: string,
  onIdleError: (error: Error) => void,
): Promise<Storage> {
  const pool = createPool(url, onIdleError);
  try {
    await available(() => migrate(pool));
  } catch (error) {
    await pool.end();
    throw error;
  }
  let ended: Promise<void> | undefined;
  return {
    evaluations: postgresEvaluations(pool),
    events: postgresEvents(pool),
    messages: postgresMessages(pool),
    close: () => (ended ??= pool.end()),
  };
}
