import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList, HomeStackParamList } from './navigationTypes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type Routes = DrawerParamList & HomeStackParamList;

/** Navigates by route name once the container is ready; before that it does nothing. */
export function navigate<Name extends keyof Routes>(
  ...args: undefined extends Routes[Name]
    ? [name: Name, params?: Routes[Name]]
    : [name: Name, params: Routes[Name]]
): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
