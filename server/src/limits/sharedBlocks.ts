import type { BlockAsk, CountKey, SharedCounts } from './sharedCounts.ts';

/**
 * A machine's block of a shared count is at most 1/32 of the limit, so that it holds at most
 * that much that no worker of its own was granted.
 */
const BLOCK_PART = 32;
/** After the store fails it is tried again this long after; meanwhile the machine counts alone. */
export const AWAY_RETRY_MS = 5000;
/**
 * How often the counts of ended windows are dropped, and how long after their end: a machine
 * whose clock is a little behind may still be counting in them.
 */
export const SWEEP_MS = 60_000;

interface Block {
  /** What this machine took of the count in its window. */
  held: number;
  /** The block last asked for; the next one doubles it. */
  size: number;
  /** Nothing is left of the count for any machine until the window ends. */
  spent: boolean;
  /** The ask in flight, which other requests for the count wait for rather than ask again. */
  taking: Promise<void> | undefined;
}

/** What a request needs of a count beyond what this machine holds of it. */
export interface Want {
  key: CountKey;
  short: number;
  limit: number;
}

/** Hears when the store fails and when it answers again, once each. */
export interface StoreWatch {
  away(error: unknown): void;
  back(): void;
}

/**
 * What one machine holds of counts that several machines share, the same lease idea as the
 * workers' one level up: the machine takes blocks of a count, growing while the count keeps
 * asking, so that the store sees a small part of the requests, and what all machines took
 * never passes the limit. While the store is away the machine counts alone, as if it shared
 * the limits with no other (the storage answers 503 then anyway); what it counted meanwhile is
 * taken from the store when it is back, within the same window.
 */
export class SharedBlocks {
  private readonly windows = new Map<string, { endsAt: number; blocks: Map<string, Block> }>();
  /** Set while the store is away: when it is tried again. */
  private retryAt: number | undefined;
  private sweptAt = -Infinity;

  constructor(
    private readonly store: SharedCounts,
    private readonly watch: StoreWatch,
    private readonly now: () => number = Date.now,
  ) {}

  /** What this machine may grant of a count in all: what it took, or any amount while alone. */
  held(key: CountKey): number {
    if (this.retryAt !== undefined && this.now() < this.retryAt) return Infinity;
    return this.block(key, false)?.held ?? 0;
  }

  /**
   * Takes blocks for what the requests want, or waits for the asks in flight for the same
   * counts; false when there is nothing to ask, and the counts as they are decide.
   */
  async take(wants: readonly Want[]): Promise<boolean> {
    if (this.retryAt !== undefined && this.now() < this.retryAt) return false;
    const asks = new Map<Block, BlockAsk>();
    const waits = new Set<Promise<void>>();
    for (const { key, short, limit } of wants) {
      const block = this.block(key, true);
      if (block === undefined || block.spent) continue;
      if (block.taking !== undefined) waits.add(block.taking);
      else {
        const ask = asks.get(block) ?? { ...key, amount: 0, limit };
        ask.amount += short;
        asks.set(block, ask);
      }
    }
    for (const [block, ask] of asks) {
      block.size = Math.max(
        ask.amount,
        Math.min(Math.floor(ask.limit / BLOCK_PART), 2 * block.size),
      );
      ask.amount = block.size;
    }
    if (asks.size > 0) waits.add(this.ask([...asks]));
    if (waits.size === 0) return false;
    await Promise.all(waits);
    return true;
  }

  private ask(asks: [Block, BlockAsk][]): Promise<void> {
    // One ask tries a store that was away; the others go on counting alone meanwhile.
    if (this.retryAt !== undefined) this.retryAt = this.now() + AWAY_RETRY_MS;
    const taking = this.store.take(asks.map(([, ask]) => ask)).then(
      (granted) => {
        for (const [index, [block, ask]] of asks.entries()) {
          const got = granted[index] ?? 0;
          block.held += got;
          if (got < ask.amount) block.spent = true;
        }
        if (this.retryAt !== undefined) {
          this.retryAt = undefined;
          this.watch.back();
        }
      },
      (error: unknown) => {
        if (this.retryAt === undefined) this.watch.away(error);
        this.retryAt = this.now() + AWAY_RETRY_MS;
      },
    );
    const done = taking.finally(() => {
      for (const [block] of asks) if (block.taking === done) block.taking = undefined;
    });
    for (const [block] of asks) block.taking = done;
    return Promise.all([done, this.sweep()]).then(() => undefined);
  }

  /** Drops the counts of ended windows now and then; one that fails is tried again later. */
  private sweep(): Promise<void> {
    const now = this.now();
    if (now - this.sweptAt < SWEEP_MS) return Promise.resolve();
    this.sweptAt = now;
    return this.store.sweep(now - SWEEP_MS).catch(() => undefined);
  }

  /** The machine's block of a count, made when asked to; none for a window gone by. */
  private block(key: CountKey, make: boolean): Block | undefined {
    let window = this.windows.get(key.kind);
    if (window === undefined || window.endsAt < key.endsAt) {
      if (!make) return undefined;
      window = { endsAt: key.endsAt, blocks: new Map() };
      this.windows.set(key.kind, window);
    }
    if (window.endsAt !== key.endsAt) return undefined;
    const name = `${key.address}\n${key.holder}`;
    let block = window.blocks.get(name);
    if (block === undefined && make) {
      block = { held: 0, size: 0, spent: false, taking: undefined };
      window.blocks.set(name, block);
    }
    return block;
  }
}
