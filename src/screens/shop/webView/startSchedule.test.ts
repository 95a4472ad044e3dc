import { createOwnedTimers } from './ownedTimers';
import { createStartSchedule } from './startSchedule';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the run start schedule', () => {
  it("keeps one pending start for the run: a view's new start calls off another view's", () => {
    const schedule = createStartSchedule();
    const [first, second] = [createOwnedTimers(), createOwnedTimers()];
    const started: string[] = [];
    schedule.replaceStart(
      first.after(1000, () => started.push('first')),
      1,
    );
    schedule.replaceStart(
      second.after(1000, () => started.push('second')),
      2,
    );
    jest.advanceTimersByTime(1000);
    expect(started).toEqual(['second']);
    expect(schedule.injectionId).toBe(2);
  });

  it('never raises the attempt limit again', () => {
    const schedule = createStartSchedule();
    schedule.lowerAttemptLimit(5);
    schedule.lowerAttemptLimit(10);
    expect(schedule.attemptLimit).toBe(5);
  });
});
