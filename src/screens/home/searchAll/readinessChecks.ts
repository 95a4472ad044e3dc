/** Time between two readiness checks of a search page, and how many are made in a row. */
export const READINESS_INTERVAL_MS = 1000;
export const MAX_READINESS_CHECKS = 10;

/** One pending check per shop, shared by every search-all web view, so shops never cancel each other's. */
const pending = new Map<string, ReturnType<typeof setTimeout>>();

const keyOf = (shopName: string) => shopName.replace(/\s/g, '');

/** Replaces the shop's pending check by `check`, one interval from now. */
export function scheduleReadinessCheck(shopName: string, check: () => void): void {
  cancelReadinessCheck(shopName);
  pending.set(
    keyOf(shopName),
    setTimeout(() => {
      pending.delete(keyOf(shopName));
      check();
    }, READINESS_INTERVAL_MS),
  );
}

export function cancelReadinessCheck(shopName: string): void {
  const timer = pending.get(keyOf(shopName));
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(keyOf(shopName));
}
