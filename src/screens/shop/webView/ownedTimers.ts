/** A pending timer that can be called off; calling off a timer that already ran does nothing. */
export interface Timer {
  cancel(): void;
}

interface OwnedTimers {
  /** Runs `run` after the delay unless the owner went away first. */
  after(delayMs: number, run: () => void): Timer;
  /** Clears every pending timer; none starts after this. */
  dispose(): void;
  readonly disposed: boolean;
}

const NO_TIMER: Timer = { cancel: () => undefined };

/** Timers that end with the one who started them, so nothing runs for a screen that closed. */
export function createOwnedTimers(): OwnedTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  return {
    after(delayMs, run) {
      if (disposed) return NO_TIMER;
      const handle = setTimeout(() => {
        pending.delete(handle);
        run();
      }, delayMs);
      pending.add(handle);
      return {
        cancel: () => {
          clearTimeout(handle);
          pending.delete(handle);
        },
      };
    },
    dispose() {
      disposed = true;
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
    },
    get disposed() {
      return disposed;
    },
  };
}
