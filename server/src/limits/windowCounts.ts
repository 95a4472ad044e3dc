/**
 * What one request costs against one kind of limit, for one client: its address, and within
 * it the installation the request names, each with what it may use per window.
 */
export interface Charge {
  /** The kind of limit; each kind is counted on its own. */
  counter: string;
  windowMs: number;
  amount: number;
  address: string;
  addressLimit: number;
  /**
   * What one installation may use, where this kind of limit tells installations apart: by the
   * id the request names; requests that name none share one count.
   */
  installation?: { id: string | undefined; limit: number };
}

export interface Taken {
  fits: boolean;
  /** What the address has used in this window with this charge. */
  used: number;
  /** Until the window ends and every count starts again. */
  resetMs: number;
}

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

/**
 * The counts of one kind of limit in fixed windows. The windows start when the counts are
 * made, and all counts are dropped together when one ends, so memory stays bounded by the
 * clients of one window, and no count is ever lost within it. An address holds what all its
 * installations use, so many installations behind one carrier address are not locked out by
 * one of them, and no installation id a client makes up lets it pass the address's bound.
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

  /** What `charge` would count, without counting it. */
  check(charge: Charge): Taken {
    const resetMs = this.roll();
    const address = this.addresses.get(charge.address);
    const used = (address?.used ?? 0) + charge.amount;
    if (address === undefined && this.keys >= this.bounds.keys)
      return { fits: false, used, resetMs };
    const installation = charge.installation;
    const fits =
      used <= charge.addressLimit &&
      (installation === undefined ||
        this.installationUse(address, installation.id) + charge.amount <= installation.limit);
    return { fits, used, resetMs };
  }

  /** Counts `charge`, which `check` found to fit. */
  add(charge: Charge): void {
    this.roll();
    let address = this.addresses.get(charge.address);
    if (address === undefined) {
      address = { used: 0, installations: new Map(), shared: 0 };
      this.addresses.set(charge.address, address);
      this.keys += 1;
    }
    address.used += charge.amount;
    const id = charge.installation?.id;
    if (id !== undefined && this.toldApart(address, id)) {
      if (!address.installations.has(id)) this.keys += 1;
      address.installations.set(id, (address.installations.get(id) ?? 0) + charge.amount);
    } else address.shared += charge.amount;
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

  /** Starts a new window when the current one has ended; returns the time left in it. */
  private roll(): number {
    const elapsed = this.now() - this.start;
    const window = Math.floor(elapsed / this.windowMs);
    if (window !== this.window) {
      this.window = window;
      this.addresses = new Map();
      this.keys = 0;
    }
    return (window + 1) * this.windowMs - elapsed;
  }
}
