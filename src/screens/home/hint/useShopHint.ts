import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { logDebug } from '../../../components/logging/logDebug';
import { homeSession } from '../homeSession';
import { HINT_DELAY_MS, HINT_DURATION_MS, HINT_KEYFRAMES, hintTriggers } from './shopHint';

/** Clears the pending hint; a shop press also spends it. */
export function cancelShopHint(spend: boolean): void {
  if (homeSession.hintTimer !== undefined) clearTimeout(homeSession.hintTimer);
  homeSession.hintTimer = undefined;
  if (spend) homeSession.tapHintDone = true;
}

/**
 * The one bounce of the shop hint per run of the app, two seconds after the keyboard was first
 * closed with a search text in the field. Gives the block's vertical offset.
 */
export function useShopHint(linkMode: boolean) {
  const [triggered, setTriggered] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const linkModeNow = useRef(linkMode);
  useEffect(() => {
    linkModeNow.current = linkMode;
  }, [linkMode]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      setTriggered((was) => (hintTriggers(was, linkModeNow.current) ? true : was));
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!triggered || homeSession.tapHintDone) return;
    homeSession.tapHintDone = true;
    homeSession.hintTimer = setTimeout(() => {
      homeSession.hintTimer = undefined;
      Animated.timing(progress, {
        toValue: 1,
        duration: HINT_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
      logDebug('HomeScreen: the shop hint was animated');
    }, HINT_DELAY_MS);
  });

  return { offset: progress.interpolate(HINT_KEYFRAMES) };
}
