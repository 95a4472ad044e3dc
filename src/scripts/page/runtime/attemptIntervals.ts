/**
 * The page scripts' attempt timers, alike on every site (a site's own timings are in its
 * profile); each script's first attempt runs one interval after it is injected.
 */
export const CATEGORIES_INTERVAL_MS = 1000;
export const INGREDIENTS_INTERVAL_MS = 1000;
