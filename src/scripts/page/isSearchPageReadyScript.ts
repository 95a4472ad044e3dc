/*
 * Search-page readiness. The search-all web view injects it after each load start of a shop's
 * search page and again each second, up to ten times. The first injection into a page that has
 * the web view's message channel posts `c_searchPageReady` with the page's address; later ones
 * post nothing. Built into a string by `npm run build:page-scripts`; no tokens.
 */
import { post } from './runtime/channel';
import { marks } from './runtime/runMarks';

const hasChannel = () => 'ReactNativeWebView' in window;

if (!marks.c_searchPageReady && hasChannel()) {
  marks.c_searchPageReady = true;
  post({ type: 'c_searchPageReady', url: location.href });
}
