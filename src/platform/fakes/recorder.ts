/** Fakes register their reset here so the test setup can clear them all between tests. */
const resets: (() => void)[] = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetFakes(): void {
  resets.forEach((reset) => reset());
}
