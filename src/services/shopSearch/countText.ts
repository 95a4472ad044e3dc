/**
 * The text between two markers on one line. The markers are patterns (a "." matches any
 * character); the match starts at the earliest first marker that has a second one after it on
 * its line and runs, greedily, to the last second marker on that line. Empty when none.
 */
export function getStringBetween(text: string, first: string, second: string): string {
  return new RegExp(`${first}(.*)${second}`).exec(text)?.[1] ?? '';
}

/** The first run of digits, or an empty text. */
export function getFirstIntFromString(text: string): string {
  return /\d+/.exec(text)?.[0] ?? '';
}

/** "99+" for a whole number above 99; anything else comes back unchanged. */
export function getTwoDigitNumber(value: string): string {
  return /^\s*\d+\s*$/.test(value) && Number(value) > 99 ? '99+' : value;
}

/** A count the home screen can show: one or two digits, "99+" or "?". */
export function isCountText(value: string): boolean {
  return /^(\d\d?|99\+|\?)$/.test(value.trim());
}
