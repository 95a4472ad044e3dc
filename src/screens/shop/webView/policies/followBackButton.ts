import { isBackAtSource } from '../addressRules';
import type { NavigationPort } from '../navigationPort';

/**
 * Single-page shops report no navigation state, so their rules keep the back button in step: it
 * is disabled back at the address the web view was opened on.
 */
export function followBackButton(
  port: NavigationPort,
  address: string,
  line: string,
  iherbHosts = false,
): void {
  const back = isBackAtSource(address, port.inputs().source, iherbHosts);
  if (back) port.debug(line);
  port.page.canGoBack = !back;
}
