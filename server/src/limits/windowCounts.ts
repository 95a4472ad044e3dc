import { NONE, type LeaseAsk, type LeaseGrant, type PerCount } from './leaseTerms.ts';

export interface CountBounds {
  /** Addresses and installations counted in one window; beyond it new addresses are refused. */
  keys: number;
  /** Installations told apart at one address per window; any further ones share one count. */
  installationsPerAddress: number;
}

/** Some 90 MB at most per kind of limit (measured), reached only by that many clients in one window. */
export const COUNT_BOUNDS: CountBounds = { keys: 500_000, installationsPerAddress: 64 };

/** The holder of an address's own count, which bounds all its installations. */
const ADDRESS_HOLDER = 'address';
/** The holder of the count that requests naming no installation share with those not told apart. */
const SHARED_HOLDER = 'shared';
const installationHolder = (id: string) => `installation:${id}`;

/**
 * What this machine may grant in all on one count of the window ending at `endsAt`, where
 * other machines share the limits; without them, as much as the limit.
 */
export type Held = (endsAt: number, address: string, holder: string) => number;

/** One count an ask draws on, as `plan` weighs it. */
export interface Draw {
  holder: string;
  /** The amount less what the worker held of it, and the extra it asks for. */
  need: number;
  extra: number;
  limit: number;
  /** What this machine granted of the count, and what it may grant in all (see `Held`). */
  used: number;
  held: number;
}

interface AddressUse {
  used: number;
  installations: Map<string, number>;
  /** Requests without an installation, and installations beyond those told apart. */
  shared: number;
}

/** What an ask is granted on each count, the amount's unpaid part included. */
export interface Planned {
  grant: LeaseGrant;
  granted: PerCount;
}

/**
 * The counts of one kind of limit in fixed windows, held by the primary. What it grants a
 * worker counts as used at once, so the workers together never hold more than a limit. The
 * windows are aligned to the clock, so that machines that share the limits agree on them, and
 * all counts are dropped together when one ends, so memory stays bounded by the clients of one
 * window, and no count is ever lost within it. An address holds what all its installations use,
 * so many installations behind one carrier address are not locked out by one of them, and no
 * installation id a client makes up lets it pass the address's bound.
 */
export class WindowCounts {
  private window = 0;
  private addresses = new Map<string, AddressUse>();
  private keys = 0;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly bounds: CountBounds = COUNT_BOUNDS,
    private readonly held: Held = () => Infinity,
  ) {}

  /** When the current window ends (epoch ms). */
  endsAt(): number {
    this.roll();
    return (this.window + 1) * this.windowMs;
  }

  /** The counts `ask` draws on: its address's, and its installation's where it names one. */
  draws(ask: LeaseAsk): Draw[] {
    const endsAt = this.endsAt();
    // What a worker held from a window that has ended pays for nothing.
    const held = ask.endsAt === endsAt ? ask.held : NONE;
    const address = this.addresses.get(ask.address);
    const draw = (holder: string, limit: number, used: number, paid: number, extra: number) => ({
      holder,
      need: ask.amount - paid,
      extra,
      limit,
      used,
      held: this.held(endsAt, ask.address, holder),
    });
    // A new address past the bound has no room.
    const addressLimit =
      address === undefined && this.keys >= this.bounds.keys ? 0 : ask.addressLimit;
    const draws = [
      draw(ADDRESS_HOLDER, addressLimit, address?.used ?? 0, held.address, ask.extra.address),
    ];
    const installation = ask.installation;
    if (installation !== undefined) {
      const holder = this.holderOf(address, installation.id);
      const used =
        address === undefined
          ? 0
          : holder === SHARED_HOLDER
            ? address.shared
            : (address.installations.get(installation.id as string) ?? 0);
      draws.push(draw(holder, installation.limit, used, held.installation, ask.extra.installation));
    }
    return draws;
  }

  /** What `ask` would be granted, without counting it. */
  plan(ask: LeaseAsk): Planned {
    const endsAt = this.endsAt();
    const [address, installation] = this.draws(ask) as [Draw, Draw | undefined];
    const room = (one: Draw) => Math.min(one.limit, one.held) - one.used;
    const shortOf = (one: Draw | undefined) =>
      one !== undefined && one.need > room(one) ? one.need : 0;
    const short = { address: shortOf(address), installation: shortOf(installation) };
    if (short.address > 0 || short.installation > 0)
      return { grant: { extra: NONE, short, endsAt }, granted: NONE };
    const extraOf = (one: Draw | undefined) =>
      one === undefined ? 0 : Math.max(0, Math.min(one.extra, room(one) - one.need));
    const extra = { address: extraOf(address), installation: extraOf(installation) };
    return {
      grant: { extra, short, endsAt },
      granted: {
        address: address.need + extra.address,
        installation: installation === undefined ? 0 : installation.need + extra.installation,
      },
    };
  }

  /** Counts what `plan` found `ask` to be granted. */
  add(ask: LeaseAsk, granted: PerCount): void {
    this.roll();
    let address = this.addresses.get(ask.address);
    const holder = ask.installation && this.holderOf(address, ask.installation.id);
    if (address === undefined) {
      address = { used: 0, installations: new Map(), shared: 0 };
      this.addresses.set(ask.address, address);
      this.keys += 1;
    }
    address.used += granted.address;
    if (ask.installation === undefined) return;
    const id = ask.installation.id as string;
    if (holder === SHARED_HOLDER) address.shared += granted.installation;
    else {
      if (!address.installations.has(id)) this.keys += 1;
      address.installations.set(id, (address.installations.get(id) ?? 0) + granted.installation);
    }
  }

  /**
   * Whose count an installation's requests draw on: its own while the address tells it apart,
   * else the one the address's others share. An address not yet counted takes a key itself.
   */
  private holderOf(address: AddressUse | undefined, id: string | undefined): string {
    if (id === undefined) return SHARED_HOLDER;
    const toldApart =
      address === undefined
        ? this.bounds.installationsPerAddress > 0 && this.keys + 1 < this.bounds.keys
        : address.installations.has(id) ||
          (address.installations.size < this.bounds.installationsPerAddress &&
            this.keys < this.bounds.keys);
    return toldApart ? installationHolder(id) : SHARED_HOLDER;
  }

  /** Starts a new window when the current one has ended. */
  private roll(): void {
    const window = Math.floor(this.now() / this.windowMs);
    if (window !== this.window) {
      this.window = window;
      this.addresses = new Map();
      this.keys = 0;
    }
  }
}
