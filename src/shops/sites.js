// @ts-check
// The shops the app works in, in the order of the home screen's list and of every loop over the
// shops. Everything that lists the shops is derived from this list.
const { amazonSite } = require('./amazon/amazonSite');
const { iherbSite } = require('./iherb/iherbSite');
const { sephoraSite } = require('./sephora/sephoraSite');
const { targetSite } = require('./target/targetSite');
const { walmartSite } = require('./walmart/walmartSite');

const SHOP_SITES = [amazonSite, iherbSite, sephoraSite, targetSite, walmartSite];

/** @typedef {(typeof SHOP_SITES)[number]['name']} ShopName */

module.exports = { SHOP_SITES };
