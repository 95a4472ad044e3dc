import type { PostedPageMessage } from '../../protocol/pageMessages';

interface MessageChannel {
  postMessage(text: string): void;
}

function channel(): MessageChannel | undefined {
  return (window as unknown as { ReactNativeWebView?: MessageChannel }).ReactNativeWebView;
}

/** Posts a message to the app when the page has the web view's channel. */
export function post(message: PostedPageMessage): void {
  channel()?.postMessage(JSON.stringify(message));
}

export function debug(message: string): void {
  post({ type: 'c_debug', message });
}
