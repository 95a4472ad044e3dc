import { fits, type Charge, type LeaseAsk, type LeaseGrant } from './leaseTerms.ts';

/** The primary's grants as a worker reaches them: over the process channel, or in process. */
export type AskPrimary = (groups: LeaseAsk[][]) => Promise<(LeaseGrant[] | null)[]>;

/**
 * Each worker holds unspent at most 1/(16 × workers) of a limit on each count, so the workers
 * together never hold more than 1/16 of it: a client spread over them is refused only when less
 * than its request and that 1/16 is left.
 */
export const HELD_PART = 16;

/** Clients one worker holds leases for per kind of limit and window; further ones ask each time. */
export const LEASE_KEYS = 16_384;

interface Lease {
  /** Granted and not yet spent. */
  left: number;
  /** The extra last aimed at; the next ask doubles it. */
  extra: number;
  /** Extra asked for and not granted yet. */
  asking: number;
  /** The least part of an amount the primary refused in this window: no more fits before it ends. */
  refused: number;
}

const newLease = (): Lease => ({ left: 0, extra: 0, asking: 0, refused: Infinity });

interface AddressLeases {
  lease: Lease;
  installations: Map<string | undefined, Lease>;
}

interface KindLeases {
  /** When the window ends (epoch ms), as the primary said; 0 until it has said. */
  endsAt: number;
  addresses: Map<string, AddressLeases>;
  keys: number;
}

const newKind = (endsAt = 0): KindLeases => ({ endsAt, addresses: new Map(), keys: 0 });

/** A charge's leases: on its address's count, and on its installation's where it has one. */
interface ChargeLeases {
  address: Lease;
  installation: Lease | undefined;
}

interface Reserved {
  charge: Charge;
  leases: ChargeLeases;
  ask: LeaseAsk;
}

export type Decision =
  { fits: true } | { fits: false; group: number; charge: number; resetMs: number };

type Local = { fits: true } | { fits: false; charge: number; resetMs: number } | undefined;

/**
 * One worker's leases of the limits: blocks of allowance the primary granted it per client,
 * which start at one request's worth and double while the client keeps using them, so that
 * almost every request is decided here without asking. They all expire when the window ends. A
 * worker that dies takes its unspent leases with it: they stay counted until the window ends,
 * so the limits are never exceeded, and at most 1/(16 × workers) of a limit is lost with it.
 */
export class Leases {
  private readonly kinds = new Map<string, KindLeases>();

  constructor(
    private readonly askPrimary: AskPrimary,
    private readonly workers: number,
    private readonly now: () => number = Date.now,
    private readonly keys: number = LEASE_KEYS,
  ) {}

  /**
   * Decides one group of charges, together or not at all, from the leases alone; undefined when
   * that takes the primary.
   */
  local(charges: readonly Charge[]): Local {
    const found = charges.map((charge) => this.find(charge));
    let undecided = false;
    for (const [index, leases] of found.entries()) {
      const { amount } = charges[index] as Charge;
      for (const lease of leases === undefined ? [undefined] : chargeLeases(leases)) {
        const need = amount - (lease?.left ?? 0);
        if (lease !== undefined && need >= lease.refused) {
          const resetMs = this.kind(charges[index] as Charge).endsAt - this.now();
          return { fits: false, charge: index, resetMs };
        }
        if (need > 0) undecided = true;
      }
    }
    if (undecided) return undefined;
    for (const [index, leases] of found.entries()) {
      for (const lease of chargeLeases(leases as ChargeLeases))
        lease.left -= (charges[index] as Charge).amount;
    }
    return { fits: true };
  }

  /**
   * Decides a request's groups of charges in turn: a group is taken only when every group
   * before it was. Asks the primary at most once, and only when the leases cannot decide.
   */
  take(groups: readonly (readonly Charge[])[]): Decision | Promise<Decision> {
    for (const [index, charges] of groups.entries()) {
      const local = this.local(charges);
      if (local === undefined) return this.remote(groups.slice(index), index);
      if (!local.fits) return { ...local, group: index };
    }
    return { fits: true };
  }

  private async remote(groups: readonly (readonly Charge[])[], first: number): Promise<Decision> {
    const reserved = groups.map((charges) => charges.map((charge) => this.reserve(charge)));
    let answers: (LeaseGrant[] | null)[];
    try {
      answers = await this.askPrimary(reserved.map((group) => group.map(({ ask }) => ask)));
    } catch (error) {
      for (const one of reserved.flat()) this.settle(one, undefined);
      throw error;
    }
    let decision: Decision = { fits: true };
    for (const [index, group] of reserved.entries()) {
      const grants = answers[index] ?? null;
      const refused = grants?.findIndex((grant) => !fits(grant)) ?? -1;
      for (const [at, one] of group.entries()) {
        this.settle(one, grants?.[at], grants !== null && refused === -1);
      }
      if (decision.fits && grants !== null && refused !== -1) {
        const resetMs = (grants[refused] as LeaseGrant).endsAt - this.now();
        decision = { fits: false, group: first + index, charge: refused, resetMs };
      }
    }
    return decision;
  }

  /** Pays what the leases hold toward `charge` and makes the ask for the rest and an extra. */
  private reserve(charge: Charge): Reserved {
    const kind = this.kind(charge);
    const { leases, kept } = this.leasesOf(kind, charge);
    const take = (lease: Lease | undefined) => {
      const held = Math.min(lease?.left ?? 0, charge.amount);
      if (lease !== undefined) lease.left -= held;
      return held;
    };
    const want = (lease: Lease | undefined, limit: number) => {
      if (lease === undefined || !kept) return 0;
      const most = Math.floor(limit / (HELD_PART * this.workers));
      lease.extra = Math.min(most, Math.max(charge.amount, 2 * lease.extra));
      const wanted = Math.max(0, Math.min(lease.extra, most - lease.left - lease.asking));
      lease.asking += wanted;
      return wanted;
    };
    const held = { address: take(leases.address), installation: take(leases.installation) };
    const extra = {
      address: want(leases.address, charge.addressLimit),
      installation: want(leases.installation, charge.installation?.limit ?? 0),
    };
    return { charge, leases, ask: { ...charge, held, endsAt: kind.endsAt, extra } };
  }

  /**
   * Takes in the primary's answer to one reserved charge: the extra granted when its group was
   * taken; otherwise what it held back, and the part that did not fit, so that no more is asked
   * for in vain until the window ends.
   */
  private settle({ charge, leases, ask }: Reserved, grant: LeaseGrant | undefined, taken = false) {
    const { address, installation } = leases;
    address.asking -= ask.extra.address;
    if (installation !== undefined) installation.asking -= ask.extra.installation;
    if (!taken) {
      address.left += ask.held.address;
      if (installation !== undefined) installation.left += ask.held.installation;
    }
    if (grant === undefined) return;
    const kind = this.adopt(charge, grant.endsAt);
    if (kind === undefined) return;
    const now = this.leasesOf(kind, charge).leases;
    const take = (lease: Lease | undefined, extra: number, short: number) => {
      if (lease === undefined) return;
      lease.left += extra;
      if (short > 0) lease.refused = Math.min(lease.refused, short);
    };
    take(now.address, grant.extra.address, grant.short.address);
    take(now.installation, grant.extra.installation, grant.short.installation);
  }

  /** This kind's leases, dropped once their window has ended. */
  private kind(charge: Charge): KindLeases {
    const name = `${charge.counter}/${charge.windowMs}`;
    let kind = this.kinds.get(name);
    if (kind === undefined || (kind.endsAt !== 0 && this.now() >= kind.endsAt)) {
      kind = newKind();
      this.kinds.set(name, kind);
    }
    return kind;
  }

  /** The kind's leases for a grant of the window ending at `endsAt`; none for a window gone by. */
  private adopt(charge: Charge, endsAt: number): KindLeases | undefined {
    const kind = this.kind(charge);
    if (endsAt <= this.now() || endsAt < kind.endsAt) return undefined;
    if (endsAt === kind.endsAt) return kind;
    // The primary's window has moved on: what this worker held of the last one is void.
    const next = kind.endsAt === 0 ? kind : newKind();
    next.endsAt = endsAt;
    this.kinds.set(`${charge.counter}/${charge.windowMs}`, next);
    return next;
  }

  private find(charge: Charge): ChargeLeases | undefined {
    const kind = this.kind(charge);
    if (kind.endsAt === 0) return undefined;
    const address = kind.addresses.get(charge.address);
    if (address === undefined) return undefined;
    if (charge.installation === undefined)
      return { address: address.lease, installation: undefined };
    const installation = address.installations.get(charge.installation.id);
    return installation === undefined ? undefined : { address: address.lease, installation };
  }

  /** The charge's leases, made when missing; past the bound they are not kept. */
  private leasesOf(kind: KindLeases, charge: Charge): { leases: ChargeLeases; kept: boolean } {
    let address = kind.addresses.get(charge.address);
    if (address === undefined) {
      if (kind.keys >= this.keys) return { leases: unkept(charge), kept: false };
      address = { lease: newLease(), installations: new Map() };
      kind.addresses.set(charge.address, address);
      kind.keys += 1;
    }
    if (charge.installation === undefined) {
      return { leases: { address: address.lease, installation: undefined }, kept: true };
    }
    let installation = address.installations.get(charge.installation.id);
    if (installation === undefined) {
      if (kind.keys >= this.keys) {
        return { leases: { address: address.lease, installation: newLease() }, kept: false };
      }
      installation = newLease();
      address.installations.set(charge.installation.id, installation);
      kind.keys += 1;
    }
    return { leases: { address: address.lease, installation }, kept: true };
  }
}

const unkept = (charge: Charge): ChargeLeases => ({
  address: newLease(),
  installation: charge.installation === undefined ? undefined : newLease(),
});

const chargeLeases = ({ address, installation }: ChargeLeases): Lease[] =>
  installation === undefined ? [address] : [address, installation];
