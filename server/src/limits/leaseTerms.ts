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

/** One figure for each of the two counts a charge draws on. */
export interface PerCount {
  address: number;
  installation: number;
}

export const NONE: PerCount = { address: 0, installation: 0 };

/**
 * A worker's ask for one charge: it pays what it already holds toward the amount, and asks for
 * the rest and for an extra to hold for the client's next requests.
 */
export interface LeaseAsk extends Charge {
  /** Paid from the worker's leases of the window that ends at `endsAt`. */
  held: PerCount;
  endsAt: number;
  extra: PerCount;
}

export interface LeaseGrant {
  /** The extra granted beyond the amount; nothing when the charge does not fit. */
  extra: PerCount;
  /** The part of the amount that did not fit, on each count; none when the charge fits. */
  short: PerCount;
  /** When the window ends and every count and lease starts again (epoch ms). */
  endsAt: number;
}

export const fits = (grant: LeaseGrant) =>
  grant.short.address === 0 && grant.short.installation === 0;
