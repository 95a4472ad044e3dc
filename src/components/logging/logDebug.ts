import { CONFIG } from '../../config/config';
import { consoleDebug } from '../../services/consoleDebug';
import type { DebugColor } from '../../services/debugLine';

/** One debug line, written only while the debug log is switched on. */
export function logDebug(text: string, color?: DebugColor): void {
  if (CONFIG.DEBUG_CONSOLE) consoleDebug(text, color);
}
