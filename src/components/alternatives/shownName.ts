/** Names longer than this are cut; tablets have room for twice as much. */
export const nameLimit = (tablet: boolean): number => (tablet ? 200 : 100);

/** A long name cut at the first space at or after the limit, or at the limit when none follows. */
export function shownName(name: string, limit: number): string {
  if (name.length <= limit) return name;
  const space = name.indexOf(' ', limit);
  return `${name.slice(0, space === -1 ? limit : space)}...`;
}
