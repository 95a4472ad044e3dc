import { act, renderHook } from '@testing-library/react-native';
import { Animated, Keyboard } from 'react-native';

import { resetHomeSession } from '../homeSession';
import { HINT_DURATION_MS } from './shopHint';
import { cancelShopHint, useShopHint } from './useShopHint';

let closeKeyboard: () => void;
let timing: jest.SpyInstance;

beforeEach(() => {
  resetHomeSession();
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_, listener) => {
    closeKeyboard = () => act(() => listener(undefined as never));
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

/** The bounces begun: each runs the block's offset through its keyframes once. */
const bounces = () =>
  timing.mock.calls.filter(
    ([, config]: [unknown, Animated.TimingAnimationConfig]) =>
      config.toValue === 1 && config.duration === HINT_DURATION_MS,
  ).length;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useShopHint', () => {
  it('bounces once, two seconds after the keyboard is first closed', () => {
    renderHook(() => useShopHint(false));
    closeKeyboard();
    wait(1999);
    expect(bounces()).toBe(0);
    wait(1);
    closeKeyboard();
    wait(5000);
    expect(bounces()).toBe(1);
  });

  it('never bounces when a shop is tapped within the two seconds', () => {
    renderHook(() => useShopHint(false));
    closeKeyboard();
    wait(1000);
    cancelShopHint(true);
    wait(5000);
    expect(bounces()).toBe(0);
  });

  it('is not spent by closing the keyboard over a pasted link', () => {
    const { rerender } = renderHook(
      ({ linkMode }: { linkMode: boolean }) => useShopHint(linkMode),
      {
        initialProps: { linkMode: true },
      },
    );
    closeKeyboard();
    wait(5000);
    expect(bounces()).toBe(0);
    rerender({ linkMode: false });
    closeKeyboard();
    wait(2000);
    expect(bounces()).toBe(1);
  });
});
