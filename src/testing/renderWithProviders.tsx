import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../store/store';

/** Renders inside a fresh state store, which the test can read and dispatch to; rerenders keep it. */
export function renderWithProviders(
  element: ReactElement,
  { state, ...options }: { state?: Partial<RootState> } & RenderOptions = {},
) {
  const store = makeStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(element, { wrapper, ...options }) };
}
