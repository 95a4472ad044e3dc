import { formatConsoleLine, formatStamp } from './debugLine';

const at = (h: number, m: number, s: number, ms: number) => new Date(2026, 0, 2, h, m, s, ms);
const ESC = '\u001b';

describe('formatStamp', () => {
  it.each([
    ['midnight', at(0, 0, 0, 0), '0:0:0.0     '],
    ['no leading zeros', at(9, 5, 3, 7), '9:5:3.7     '],
    ['the longest stamp', at(23, 59, 59, 999), '23:59:59.999'],
  ])('%s', (_name, time, stamp) => {
    expect(formatStamp(time)).toBe(stamp);
    expect(stamp).toHaveLength(12);
  });
});

describe('formatConsoleLine', () => {
  const time = at(0, 0, 0, 0);
  it.each([
    ['yellow', `${ESC}[33;1mtext${ESC}[0m`],
    ['magenta', `${ESC}[35;1mtext${ESC}[0m`],
    ['green', `${ESC}[42;1mtext${ESC}[0m`],
    ['cyan', `${ESC}[46;1mtext${ESC}[0m`],
    ['red', `${ESC}[31;1mtext${ESC}[0m`],
    ['', 'text'],
    ['blue', 'text'],
    ['toString', 'text'],
    [undefined, 'text'],
  ])('colour %p', (color, body) => {
    expect(formatConsoleLine('text', color, time)).toBe(`0:0:0.0       ${body}`);
  });
});
