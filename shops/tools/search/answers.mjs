// What a replica address answers: a page, a JSON record, a redirect or a failure. Both the
// Chromium route and the tests' HTTP server send these as they are.

import { jsonText } from '../lib/json.mjs';

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {string} contentType
 * @property {string} body
 * @property {string} [location] where a redirect sends the client
 */

/** @param {string} html @returns {Answer} */
export function page(html) {
  return { status: 200, contentType: 'text/html; charset=utf-8', body: html };
}

/** @param {unknown} record @returns {Answer} */
export function json(record) {
  return { status: 200, contentType: 'application/json', body: jsonText(record) };
}

/** @param {string} location @returns {Answer} */
export function redirect(location) {
  return { status: 302, contentType: 'text/html; charset=utf-8', body: '', location };
}

/** @param {number} status @returns {Answer} */
export function failure(status) {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><body><h1>Error ${status}</h1></body></html>`,
  };
}
