/**
 * Building blocks of the request schemas the server validates with and the app's request types
 * are read from. Every text has a length bound and every list a size bound, so no field can grow
 * past what the app ever sends.
 */
import { ALERT_SWITCHES } from './alertKeys.ts';

export const LIMITS = {
  id: 200,
  name: 1000,
  url: 4096,
  category: 4000,
  logMessage: 10000,
  ingredients: 65536,
  listItems: 20,
  inboxIds: 100,
} as const;

export const text = <N extends number>(maxLength: N) => ({ type: 'string', maxLength }) as const;

export const nullable = <N extends number>(maxLength: N) =>
  ({ type: ['string', 'null'], maxLength }) as const;

export const userid = { type: 'string', pattern: '^m_[A-Za-z0-9._:-]{0,128}$' } as const;

/** The alert-settings bitmap, a character per switch; some reports send it empty. */
export const alertSettings = {
  type: 'string',
  pattern: `^([01]{${ALERT_SWITCHES.length}})?$`,
} as const;

export const envelope = {
  userid,
  mobile: { type: 'boolean' },
  deviceType: text(LIMITS.id),
  deviceOs: text(LIMITS.id),
} as const;

/** What the results panel derived: the reports carry it back. */
export const digestFields = {
  filteredAlertCounter: { type: ['integer', 'null'], minimum: 0, maximum: 100000 },
  filteredAlertPriority: { type: 'integer', minimum: 0, maximum: 999 },
  filteredAlertSummary: {
    type: ['string', 'null'],
    enum: ['alerts', 'noAlerts', 'noIngredients', 'unsupported', null],
  },
} as const;
