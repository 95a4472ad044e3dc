import type { CleanProduct, EvaluationRecord, ProductFields } from './evaluations.ts';
import type { InboxMessage, MessageStatus, NewMessage } from './inbox.ts';

/**
 * The shared store, whichever database holds it: SQLite on one machine, PostgreSQL for several.
 * A promise that resolves means the write is committed and survives a crash of the process.
 */
export interface Storage {
  evaluations: {
    add(record: EvaluationRecord, now?: Date): Promise<void>;
    /**
     * Clean products of one shop that may be related to `product`, without the product at
     * `exceptUrl`: those whose category shares its first two steps, or, when either category
     * has one step only, its first step; and whose leading record at least `minReporters`
     * installations reported. The most reported come first, then the newest.
     */
    relatedCandidates(
      host: string,
      product: ProductFields,
      exceptUrl: string,
      minReporters: number,
    ): Promise<CleanProduct[]>;
  };
  events: {
    /** Keeps a report as it came; returns its id. */
    add(
      action: string,
      payload: { userid?: string; peRef?: string | null },
      now?: Date,
    ): Promise<number>;
  };
  messages: {
    send(message: NewMessage, now?: Date): Promise<number>;
    /** The user's inbox messages after `afterId`, oldest first, and the user's newest id. */
    inbox(userid: string, afterId: number): Promise<{ maxMsgId: number; newInbox: InboxMessage[] }>;
    /** Takes messages out of the user's inbox, in one transaction; returns how many. */
    setStatus(
      userid: string,
      inboxIds: readonly string[],
      status: MessageStatus,
      now?: Date,
    ): Promise<number>;
  };
  close(): Promise<void>;
}
