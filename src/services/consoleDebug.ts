import { APP_VERSION } from '../config/appVersion';
import { CONFIG } from '../config/config';
import { deviceFacts } from '../platform/deviceFacts';
import { postToServer } from './apiClient';
import { formatConsoleLine, type DebugColor } from './debugLine';
import { buildRequest } from './requestEnvelope';

export interface ConsoleDebugDeps {
  isDevice: boolean;
  logMobileAppConsole: boolean;
  appVersion: string;
  now: () => Date;
  write: (line: string) => void;
  /** Sends the line to the main server; the caller neither waits nor looks at the outcome. */
  postLine: (dateTime: string, message: string) => Promise<unknown>;
}

export type ConsoleDebug = (text: string, color?: DebugColor | string) => void;

export function createConsoleDebug(deps: ConsoleDebugDeps): ConsoleDebug {
  return (text, color) => {
    try {
      const message = `${text} | ${deps.appVersion}`;
      const now = deps.now();
      if (!deps.isDevice) {
        deps.write(formatConsoleLine(message, color, now));
      } else if (deps.logMobileAppConsole) {
        deps.postLine(now.toISOString(), message).catch(() => undefined);
      }
    } catch {
      // Logging must never break its caller.
    }
  };
}

async function postLogLine(dateTime: string, message: string): Promise<unknown> {
  return postToServer(await buildRequest('logMobileApp', { dateTime, message }));
}

/** The debug log. Callers guard each call with `CONFIG.DEBUG_CONSOLE`. */
export const consoleDebug: ConsoleDebug = createConsoleDebug({
  isDevice: deviceFacts.isDevice,
  logMobileAppConsole: CONFIG.logMobileAppConsole,
  appVersion: APP_VERSION,
  now: () => new Date(),
  // The simulator's log is the console.
  write: (line) => console.log(line),
  postLine: postLogLine,
});
