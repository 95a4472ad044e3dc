import { NONE, type LeaseAsk, type LeaseGrant, type PerCount } from './leaseTerms.ts';

export interface CountBounds {
  /** Addresses and installations counted in one window; beyond it new addresses are refused. */
  keys: number;
  /** Installations told apart at one address per window; any further ones share one count. */
  installationsPerAddress: number;
}

/** Some 90 MB at most per kind of limit (measured), reached only by that many clients in one window. */
export const COUNT_BOUNDS: CountBounds = { keys: 500_000, installationsPerAddress: 64 };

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
 * windows start when the counts are made, and all counts are dropped together when one ends, so
 * memory stays bounded by the clients of one window, and no count is ever lost within it. An
 * address holds what all its installations use, so many installations behind one carrier
 * address are not locked out by one of them, and no installation id a client makes up lets it
 * pass the address's bound.
 */
export class WindowCounts {
  private readonly start: number;
  private window = 0;
  private addresses = new Map<string, AddressUse>();
  private keys = 0;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly bounds: CountBounds = COUNT_BOUNDS,
  ) {
    this.start = now();
  }

  /** What `ask` would be granted, without counting it. */
  plan(ask: LeaseAsk): Planned {
    const endsAt = this.roll();
    // What a worker held from a window that has ended pays for nothing.
    const held = ask.endsAt === endsAt ? ask.held : NONE;
    const address = this.addresses.get(ask.address);
    const addressRoom =
      address === undefined && this.keys >= this.bounds.keys
        ? 0
        : ask.addressLimit - (address?.used ?? 0);
    const installation = ask.installation;
    const installationRoom =
      installation === undefined
        ? 0
        : installation.limit - this.installationUse(address, installation.id);
    const need = {
      address: ask.amount - held.address,
      installation: installation === undefined ? 0 : ask.amount - held.installation,
    };
    const short = {
      address: need.address > addressRoom ? need.address : 0,
      installation: need.installation > installationRoom ? need.installation : 0,
    };
    if (short.address > 0 || short.installation > 0)
      return { grant: { extra: NONE, short, endsAt }, granted: NONE };
    const extra = {
      address: clamp(ask.extra.address, addressRoom - need.address),
      installation:
        installation === undefined
          ? 0
          : clamp(ask.extra.installation, installationRoom - need.installation),
    };
    return {
      grant: { extra, short, endsAt },
      granted: {
        address: need.address + extra.address,
        installation: need.installation + extra.installation,
      },
    };
  }

  /** Counts what `plan` found `ask` to be granted. */
  add(ask: LeaseAsk, granted: PerCount): void {
    this.roll();
    let address = this.addresses.get(ask.address);
    if (address === undefined) {
      address = { used: 0, installations: new Map(), shared: 0 };
      this.addresses.set(ask.address, address);
      this.keys += 1;
    }
    address.used += granted.address;
    if (ask.installation === undefined) return;
    const id = ask.installation.id;
    if (id !== undefined && this.toldApart(address, id)) {
      if (!address.installations.has(id)) this.keys += 1;
      address.installations.set(id, (address.installations.get(id) ?? 0) + granted.installation);
    } else address.shared += granted.installation;
  }

  private toldApart(address: AddressUse, id: string): boolean {
    return (
      address.installations.has(id) ||
      (address.installations.size < this.bounds.installationsPerAddress &&
        this.keys < this.bounds.keys)
    );
  }

  private installationUse(address: AddressUse | undefined, id: string | undefined): number {
    if (address === undefined) return 0;
    if (id !== undefined && this.toldApart(address, id)) return address.installations.get(id) ?? 0;
    return address.shared;
  }

  /** Starts a new window when the current one has ended; returns when the current one ends. */
  private roll(): number {
    const window = Math.floor((this.now() - this.start) / this.windowMs);
    if (window !== this.window) {
      this.window = window;
      this.addresses = new Map();
      this.keys = 0;
    }
    return this.start + (window + 1) * this.windowMs;
  }
}

const clamp = (wanted: number, room: number) => Math.max(0, Math.min(wanted, room));
