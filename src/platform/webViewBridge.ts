/**
 * The channel between the web build's shop view and the desktop simulator that hosts it. The
 * simulator drives each shop frame (named by the view's id) and reports what happens in it; in
 * a plain browser there is no channel and the web build cannot show shops.
 */

/** The page global through which the web build sends commands. */
export const BRIDGE_COMMAND_GLOBAL = '__nuvexiaWebViewCommand';
/** The window event by which the simulator reports to the web build. */
export const BRIDGE_EVENT = 'nuvexia-web-view';
/** The attribute of the iframe element that carries its view's id. */
export const VIEW_ID_ATTRIBUTE = 'data-nuvexia-web-view';

/** App → shop frame. */
export type WebViewCommand =
  | { view: string; action: 'inject'; text: string }
  | { view: string; action: 'post'; text: string }
  | { view: string; action: 'back' | 'forward' };

/** Shop frame → app. `url` is always the address of the frame the event comes from. */
export type WebViewBridgeEvent =
  | { view: string; kind: 'loadStart' | 'loadEnd'; url: string }
  | {
      view: string;
      kind: 'navigation';
      url: string;
      canGoBack: boolean;
      canGoForward: boolean;
      loading: boolean;
    }
  | { view: string; kind: 'message'; url: string; text: string };

export type WebViewCommandSender = (command: WebViewCommand) => Promise<void>;

/** The simulator's command channel, when the web build runs inside it. */
export function findWebViewBridge(): WebViewCommandSender | undefined {
  if (typeof window === 'undefined') return undefined;
  const send = (window as unknown as Record<string, unknown>)[BRIDGE_COMMAND_GLOBAL];
  return typeof send === 'function' ? (send as WebViewCommandSender) : undefined;
}
