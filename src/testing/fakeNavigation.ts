/** A navigation handle that records what the views ask of it. */
export function makeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/** Lets posts that were fired without waiting reach the fake server. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
