import 'react-native-gesture-handler/jestSetup';

import './jest.platformMocks';

// Debug lines are recorded rather than printed, so tests can read them and the output stays quiet.
jest.mock('./src/services/consoleDebug', () => ({
  ...jest.requireActual('./src/services/consoleDebug'),
  consoleDebug: jest.requireActual('./src/testing/debugLog').recordDebugLine,
}));
