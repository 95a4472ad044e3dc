/** The bounce of the "Tap a shop to search it," block: offsets in points, downward positive. */
export const HINT_KEYFRAMES = {
  inputRange: [0, 0.16, 0.32, 0.48, 0.64, 0.8, 1],
  outputRange: [0, 5, 0, -8, 0, 5, 0],
};

export const HINT_DELAY_MS = 2000;
export const HINT_DURATION_MS = 500;

/** The hint may be armed by this keyboard close: not yet armed, and no link in the field. */
export const hintTriggers = (triggered: boolean, linkMode: boolean) => !triggered && !linkMode;
