/*
 * Plays the part of the simulator towards `FrameHistory`: `step` only names the address to load,
 * and the position moves when `committed` reports that address. Most cases therefore pair the two
 * calls.
 */
import { FrameHistory } from './frameHistory';

/**
 * No step is pending here, so each address that differs from the one before adds an entry, and the
 * history ends on the last.
 */
function visit(...addresses: string[]): FrameHistory {
  const history = new FrameHistory();
  for (const address of addresses) history.committed(address);
  return history;
}

describe('a shop frame history', () => {
  it('can go neither way before a second page', () => {
    const history = visit('https://a/1');
    expect([history.canGoBack, history.canGoForward]).toEqual([false, false]);
    expect(history.step(-1)).toBeUndefined();
  });

  it('steps back and forward over the pages seen', () => {
    const history = visit('https://a/1', 'https://a/2', 'https://a/3');
    expect(history.step(-1)).toBe('https://a/2');
    history.committed('https://a/2');
    expect([history.canGoBack, history.canGoForward]).toEqual([true, true]);
    expect(history.step(-1)).toBe('https://a/1');
    history.committed('https://a/1');
    expect(history.step(1)).toBe('https://a/2');
    history.committed('https://a/2');
    expect(history.step(1)).toBe('https://a/3');
  });

  it('drops the pages ahead when a new page follows a step back', () => {
    const history = visit('https://a/1', 'https://a/2');
    history.step(-1);
    history.committed('https://a/1');
    history.committed('https://a/4');
    expect(history.canGoForward).toBe(false);
    expect(history.step(-1)).toBe('https://a/1');
  });

  it('keeps one entry for a reload of the same address', () => {
    const history = visit('https://a/1', 'https://a/1');
    expect(history.canGoBack).toBe(false);
  });

  it('keeps the entry of a step whose address redirected', () => {
    const history = visit('https://a/1', 'https://a/2');
    history.step(-1);
    history.committed('https://a/1?redirected');
    expect([history.canGoBack, history.canGoForward]).toEqual([false, true]);
    expect(history.step(1)).toBe('https://a/2');
  });
});
