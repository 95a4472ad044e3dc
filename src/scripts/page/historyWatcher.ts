/*
 * History watcher. The shop web view has the platform run it after every page load of the
 * shops that move between products without loading a page. It posts the shop's history
 * message with the page's address after every history push or replace and every back or
 * forward step inside the page. Built into a string by `npm run build:page-scripts`; the token
 * historyMessageType is replaced by the shop's message type before injection.
 */
import type { PageMessage } from '../protocol/pageMessages';
import { post } from './runtime/channel';

const MESSAGE_TYPE = 'historyMessageType' as Extract<PageMessage, { url?: string }>['type'];

function watch(): void {
  const page = window as unknown as { c_historyWatched?: boolean };
  // The platform may run the watcher again in the same document; wrap the history once.
  if (page.c_historyWatched) return;
  page.c_historyWatched = true;
  const report = () => post({ type: MESSAGE_TYPE, url: location.href } as PageMessage);
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name];
    history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
      const result = original.apply(this, args);
      report();
      return result;
    };
  }
  window.addEventListener('popstate', report);
}

watch();
