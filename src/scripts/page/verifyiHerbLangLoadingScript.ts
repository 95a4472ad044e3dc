/*
 * Language-loading check. The shop web view injects it after every iHerb page load on phones,
 * while it has made fewer than three repairs. A page that iHerb delivered on a country host
 * without its language and region setting is moved to the "www" host, after posting
 * `c_partialLoading`. Built into a string by `npm run build:page-scripts`; no tokens.
 */
import { post } from './runtime/channel';

function check(): void {
  if (document.querySelector('div[class*="Preference"]')) return;
  const label = location.hostname.split('.')[0] ?? '';
  if (label.length < 1 || label.length > 3 || label === 'www') return;
  post({ type: 'c_partialLoading', subdomain: label });
  const address = new URL(location.href);
  address.hostname = `www${address.hostname.slice(label.length)}`;
  location.assign(address.href);
}

check();
