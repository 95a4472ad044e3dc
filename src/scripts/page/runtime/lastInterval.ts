import { LAST_INTERVAL_TEXT } from '../../protocol/pageMessages';

/**
 * Calls `onLast` when the app says the running scripts' next attempt is their last. The app's
 * text arrives on the document on Android and on the window on iOS, so both are heard.
 */
export function listenForLastInterval(onLast: () => void): void {
  const listener = (event: Event) => {
    if ((event as MessageEvent).data === LAST_INTERVAL_TEXT) onLast();
  };
  document.addEventListener('message', listener);
  window.addEventListener('message', listener);
}
