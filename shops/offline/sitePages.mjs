// The offline shops' pages around the products: the home page with a search form and links to
// every product page, and the page for an unknown address.

import { a, lines, t } from '../tools/lib/html.mjs';
import { searchForm } from './search.mjs';

/**
 * @typedef {import('./hosts.mjs').HostedSite} HostedSite
 * @typedef {import('./offlineSite.mjs').Layout} Layout
 * @typedef {{ url: string, name: string, kind: string }} ListedProduct
 */

/** @param {HostedSite} shop @param {Layout} layout @param {string} title @param {string} body */
function frame(shop, layout, title, body) {
  const { look } = shop.offline;
  const { action, field } = searchForm(shop.search);
  return lines(
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>body{margin:0;font-family:Arial,sans-serif}header{background:${look.background};color:${look.color};padding:10px 16px;display:flex;gap:16px;align-items:center;flex-wrap:wrap}header a{color:${look.color};font-weight:700;text-decoration:none}header input{padding:6px;min-width:220px}main{padding:8px 16px}ul.products{list-style:none;padding:0}ul.products li{padding:8px 0;border-bottom:1px solid #eee}</style>`,
    '</head>',
    '<body>',
    `<header><a href="/" class="shop-logo">${t(shop.name)}</a><form role="search" action="${a(action)}" method="get"><input type="search" name="${a(field)}" placeholder="Search ${a(shop.name)}" aria-label="Search ${a(shop.name)}"><button type="submit">Search</button></form></header>`,
    `<main>${body}</main>`,
    shop.offline.behaviour(layout),
    '</body>',
    '</html>',
    '',
  );
}

/** @param {readonly ListedProduct[]} products */
function productList(products) {
  return `<ul class="products">${products
    .map(
      (product) =>
        `<li><a href="${a(product.url)}">${t(product.name)}</a> <span class="kind">${t(product.kind)}</span></li>`,
    )
    .join('')}</ul>`;
}

/** @param {HostedSite} shop @param {Layout} layout @param {readonly ListedProduct[]} products */
export function homePage(shop, layout, products) {
  return frame(
    shop,
    layout,
    `${shop.name}: offline shop`,
    `<h1>${t(shop.name)}</h1><p>An offline copy of the shop for tests and demos.</p>${productList(products)}`,
  );
}

/** @param {HostedSite} shop @param {Layout} layout */
export function notFoundPage(shop, layout) {
  return frame(
    shop,
    layout,
    `${shop.name}: page not found`,
    '<h1>Sorry, we couldn\u2019t find that page</h1><p><a href="/">Go to the home page</a></p>',
  );
}
