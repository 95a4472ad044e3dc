// Which layout a shop serves a browser: the phone layout to a phone, the tablet layout otherwise,
// judged by the user agent as the shops do.

/** @param {string} userAgent @returns {'mobile' | 'iPad'} */
export function layoutForUserAgent(userAgent) {
  const phone = /iPhone/.test(userAgent) || (/Android/.test(userAgent) && /Mobile/.test(userAgent));
  return phone ? 'mobile' : 'iPad';
}
