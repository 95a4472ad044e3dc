// Whose an address is: the offline shops' hosts as the settings make them, and the move of the
// replica pages' addresses (written for the hosts of .env.example) to those hosts.

import {
  SHOP_NAMES,
  domainLabel,
  shopHostOf,
  sephoraSwedishHostOf,
} from '../../src/config/shopHosts.js';
import { OFFLINE_SITES } from './offlineSites.mjs';
import { EXAMPLE_DOMAINS } from './settings.mjs';

/**
 * @typedef {import('./settings.mjs').ShopDomainSettings} ShopDomainSettings
 * @typedef {import('./offlineSite.mjs').ShopName} ShopName
 * @typedef {{ name: ShopName, host: string, search: string, offline: import('./offlineSite.mjs').OfflineSite }} HostedSite
 *   an offline site at its home host, with the search path the app asks
 */

/** A host is on a domain when it is the domain or one of its sub-domains. */
const onDomain = (host, domain) => host === domain || host.endsWith(`.${domain}`);

const swedishDomainOf = (domains) => sephoraSwedishHostOf(domains).replace(/^www\./, '');

/**
 * Moves an address of the replica pages (written for the hosts of .env.example) to the hosts of
 * these settings.
 */
function rehostFor(domains) {
  const moves = [
    ...SHOP_NAMES.map((name) => [
      `${domainLabel(name)}.${EXAMPLE_DOMAINS.topLevelSuffix}`,
      `${domainLabel(name)}.${domains.topLevelSuffix}`,
    ]),
    [swedishDomainOf(EXAMPLE_DOMAINS), swedishDomainOf(domains)],
  ];
  return (address) => {
    if (address.startsWith(EXAMPLE_DOMAINS.iherbCatalogService)) {
      return (
        domains.iherbCatalogService + address.slice(EXAMPLE_DOMAINS.iherbCatalogService.length)
      );
    }
    const url = new URL(address);
    for (const [from, to] of moves) {
      if (onDomain(url.hostname, from)) {
        url.hostname = url.hostname.slice(0, -from.length) + to;
        return url.href;
      }
    }
    return address;
  };
}

/**
 * The five sites of these settings (name, home host, search path), which site a host belongs to,
 * whether it is the Swedish site's, the catalog service's host, and the move of replica addresses.
 * @param {ShopDomainSettings} domains
 */
export function siteHosts(domains) {
  /** @type {HostedSite[]} */
  const shops = OFFLINE_SITES.map((offline) => ({
    name: offline.site.name,
    host: shopHostOf(offline.site.name, domains),
    search: offline.site.searchPath,
    offline,
  }));
  const isSwedish = (host) => onDomain(host, swedishDomainOf(domains));
  const shopOfHost = (host) =>
    shops.find(({ name }) => onDomain(host, `${domainLabel(name)}.${domains.topLevelSuffix}`)) ??
    (isSwedish(host) ? shops.find(({ name }) => name === 'Sephora') : undefined);
  return {
    shops,
    shopOfHost,
    isSwedish,
    catalogHost: new URL(domains.iherbCatalogService).host,
    rehost: rehostFor(domains),
  };
}
