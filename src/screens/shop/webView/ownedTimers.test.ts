import { createOwnedTimers } from './ownedTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('owned timers', () => {
  it('run when due unless called off', () => {
    const timers = createOwnedTimers();
    const ran: string[] = [];
    timers.after(100, () => ran.push('kept'));
    timers.after(100, () => ran.push('called off')).cancel();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
  });

  it('end with their owner, and none starts after it went away', () => {
    const timers = createOwnedTimers();
    const ran: string[] = [];
    timers.after(100, () => ran.push('pending'));
    timers.dispose();
    timers.after(100, () => ran.push('late'));
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([]);
  });
});
