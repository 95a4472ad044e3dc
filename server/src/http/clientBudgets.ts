import type { FastifyRequest } from 'fastify';
import type { Charge } from '../limits/leaseTerms.ts';
import { clientAddress } from './clientAddress.ts';

/**
 * Bytes a client may spend per window: each installation the requests name on its own, and all
 * of them at one address together, so that one installation cannot lock out the others behind a
 * shared carrier address, and no made-up installation id lets a client pass its address.
 * Requests that name no installation share one installation's budget per address.
 */
export interface ClientBudget {
  installationBytes: number;
  addressBytes: number;
  windowMs: number;
}

export interface ClientBudgets {
  /** Bytes of request bodies to be stored: every stored row comes from a body. */
  storage: ClientBudget;
  /** Bytes of ingredient lists to be analysed: the analysis takes time by a list's length. */
  analysis: ClientBudget;
}

type Kind = keyof ClientBudgets;

export type BudgetCharge = Charge & { counter: Kind };

export const SPENT: Record<Kind, string> = {
  storage: 'storage budget',
  analysis: 'analysis budget',
};

/** The body's size as sent; Node's parser holds a body to its Content-Length. */
function bodyBytes(request: FastifyRequest): number {
  const declared = Number(request.headers['content-length']);
  return Number.isFinite(declared) ? declared : Buffer.byteLength(JSON.stringify(request.body));
}

/** The app's user id "m_" with the installation id; bare "m_" names none. */
function installationOf(body: Record<string, unknown>): string | undefined {
  const { userid } = body;
  return typeof userid === 'string' && userid !== 'm_' ? userid : undefined;
}

/**
 * What a request costs against the budgets: the bytes it sends to be stored, and those of the
 * ingredient list it has analysed, so that one client's long lists cannot keep every worker busy.
 */
export function budgetCharges(
  request: FastifyRequest<{ Body: Record<string, unknown> }>,
  budgets: ClientBudgets,
): BudgetCharge[] {
  const address = clientAddress(request);
  const id = installationOf(request.body);
  const charge = (kind: Kind, amount: number): BudgetCharge => ({
    counter: kind,
    windowMs: budgets[kind].windowMs,
    amount,
    address,
    addressLimit: budgets[kind].addressBytes,
    installation: { id, limit: budgets[kind].installationBytes },
  });
  const charges = [charge('storage', bodyBytes(request))];
  const list = request.body.ingredients;
  if (typeof list === 'string' && list !== '') {
    charges.push(charge('analysis', Buffer.byteLength(list)));
  }
  return charges;
}
