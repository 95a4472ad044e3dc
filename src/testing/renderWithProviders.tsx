import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../store/store';

/**
 * Renders inside a state store, a fresh one unless the test brings its own, which the test can
 * read and dispatch to; rerenders keep it.
 */
export function renderWithProviders(
  element: ReactElement,
  {
    state,
    store = makeStore(state),
    ...options
  }: { state?: Partial<RootState>; store?: AppStore } & RenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(element, { wrapper, ...options }) };
}
