import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { debugLines } from '../../../testing/debugLog';
import { resetHomeSession } from '../homeSession';
import { cancelShopHint, useShopHint } from './useShopHint';

let closeKeyboard: () => void;

beforeEach(() => {
  resetHomeSession();
  jest.useFakeTimers();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_, listener) => {
    closeKeyboard = () => act(() => listener(undefined as never));
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.useRealTimers());

const bounces = () => debugLines.filter(({ text }) => text.includes('hint was animated')).length;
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
