/** The page scripts' attempt timers; each script's first attempt runs one interval after it is injected. */
export const CATEGORIES_INTERVAL_MS = 1000;
export const INGREDIENTS_INTERVAL_MS = 1000;
/** Target's and Walmart's ingredients attempt opens the list, then reads it at each parse tick. */
export const PARSE_TICK_MS = 500;
export const WALMART_PARSE_TICK_MS = 100;
