import type { NavigationState } from '@react-navigation/native';

import { focusedRouteName } from './focusedRoute';

export interface ScreenViewDeps {
  analyticsEnabled: boolean;
  debugConsole: boolean;
  logEvent: (name: string, params: Record<string, string>) => unknown;
  debug: (text: string, color: string) => void;
}

/** Reports one screen view per change of the visible route; repeats of the same route are dropped. */
export function createScreenViewTracker(deps: ScreenViewDeps) {
  let lastReported: string | undefined;
  return (state: NavigationState | undefined): void => {
    const name = focusedRouteName(state);
    if (name === undefined || name === lastReported) return;
    if (deps.analyticsEnabled) deps.logEvent('screen_view', { screen_name: name });
    if (deps.debugConsole) deps.debug(`[Analytics] setCurrentScreen: ${name}`, 'green');
    lastReported = name;
  };
}
