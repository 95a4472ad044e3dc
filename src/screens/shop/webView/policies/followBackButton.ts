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
  onMainHost?: (address: string) => string,
): void {
  const back = isBackAtSource(address, port.inputs().source, onMainHost);
  if (back) port.debug(line);
  port.setBackEnabled(!back);
}
