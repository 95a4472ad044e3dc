import type pg from 'pg';
import type { Storage } from '../storage.ts';
import { available } from './pool.ts';

export function postgresEvents(pool: pg.Pool): Storage['events'] {
  return {
    add: (action, payload, now = new Date()) =>
      available(async () => {
        const { rows } = await pool.query<{ id: number }>(
          `INSERT INTO events (action, received_at, userid, pe_ref, payload_json)
           VALUES ($1, $2, $3, $4, $5) RETURNING id`,
          [action, now, payload.userid ?? null, payload.peRef ?? null, JSON.stringify(payload)],
        );
        return (rows[0] as { id: number }).id;
      }),
  };
}
