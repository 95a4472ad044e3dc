/**
 * A web view's `found` as the home screen shows it: "0" for nothing or zero, "?" for what is no
 * number, "99+" above 99 (commas and plus signs set aside), otherwise the text as posted.
 */
export function normaliseFound(found: unknown): string {
  if (found === undefined || found === null || found === '' || found === false || found === 0) {
    return '0';
  }
  if (typeof found !== 'string' || !/^\s*[+-]?\d/.test(found)) return '?';
  return parseInt(found.replace(/[,+]/g, ''), 10) > 99 ? '99+' : found;
}
