import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { CONFIG } from '../../config/config';
import { focusedRouteName } from '../../navigation/focusedRoute';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppStore } from '../../store/store';
import { postToServer } from '../apiClient';
import { startMessagePoll } from './messagePoll';

function isDrawerOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState() as DrawerNavigationState<ParamListBase>;
  return getDrawerStatusFromState(state) === 'open';
}

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? focusedRouteName(navigationRef.getRootState()) : undefined;
}

/** Polls the server's messages for as long as the calling screen is in place. */
export function useMessagePoll(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    const poll = startMessagePoll({
      store,
      post: postToServer,
      isDrawerOpen,
      currentRouteName,
      periodMs: CONFIG.MESSAGES_API_PERIOD_MS,
      now: Date.now,
    });
    return poll.stop;
  }, [store]);
}
