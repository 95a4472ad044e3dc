/** Deaths closer together than this count as one run of failures. */
export const FAILURE_WINDOW_MS = 10000;
const FIRST_DELAY_MS = 200;
const LONGEST_DELAY_MS = 10000;

/**
 * How long to wait before replacing a dead worker. A lone death is replaced at once; deaths in
 * quick succession (a fault every new worker meets) wait twice as long each time, so a broken
 * start does not spin the machine.
 */
export function restartDelay(recentDeaths: number): number {
  if (recentDeaths <= 1) return 0;
  return Math.min(FIRST_DELAY_MS * 2 ** (recentDeaths - 2), LONGEST_DELAY_MS);
}
