/** Select-graphic-rendition parameters of the debug log's colour names. */
export const DEBUG_COLORS = {
  yellow: '33;1',
  magenta: '35;1',
  green: '42;1',
  cyan: '46;1',
  red: '31;1',
} as const;

export type DebugColor = keyof typeof DEBUG_COLORS;

const ESC = '\u001b';

/** h:m:s.ms in local time, no leading zeros, padded with blanks to 12 characters. */
export function formatStamp(time: Date): string {
  const parts = [time.getHours(), time.getMinutes(), time.getSeconds()].join(':');
  return `${parts}.${time.getMilliseconds()}`.padEnd(12, ' ');
}

/** The console form of a debug line: stamp, two blanks, and the text, coloured when the colour is known. */
export function formatConsoleLine(text: string, color: string | undefined, time: Date): string {
  const code =
    color !== undefined && Object.hasOwn(DEBUG_COLORS, color)
      ? DEBUG_COLORS[color as DebugColor]
      : undefined;
  const body = code === undefined ? text : `${ESC}[${code}m${text}${ESC}[0m`;
  return `${formatStamp(time)}  ${body}`;
}
