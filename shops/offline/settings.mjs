// The shop hosts the offline shops answer at: the app's own build settings (the environment, then
// the repository's .env, or .env.example while there is none), so both sides name the same hosts.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

import { settingsFromEnvironment } from '../../src/config/settingsFromEnvironment.js';

/** @typedef {import('../../src/config/settings').ShopDomainSettings} ShopDomainSettings */

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

function readEnvFile(name, root = ROOT) {
  const file = join(root, name);
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : undefined;
}

/** The settings that make the shops' hosts and iHerb's catalog service address. */
const REQUIRED = [
  'NUVEXIA_SHOP_TOP_LEVEL_SUFFIX',
  'NUVEXIA_SEPHORA_SWEDISH_SUFFIX',
  'NUVEXIA_IHERB_CATALOG_SERVICE',
];

/** The settings the replica pages are written for: those of .env.example. */
export const EXAMPLE_DOMAINS = settingsFromEnvironment(
  readEnvFile('.env.example') ?? {},
).shopDomains;

/**
 * The shop domains of a checkout: the environment's values over those of its .env (or of its
 * .env.example while there is no .env), as the app's build takes them.
 * @returns {ShopDomainSettings}
 */
export function configuredShopDomains(environment = process.env, root = ROOT) {
  const file = readEnvFile('.env', root) ?? readEnvFile('.env.example', root) ?? {};
  const set = Object.fromEntries(Object.entries(environment).filter(([, value]) => value?.trim()));
  const values = { ...file, ...set };
  const missing = REQUIRED.filter((name) => !values[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`The offline shops need ${missing.join(', ')} (see .env.example).`);
  }
  return settingsFromEnvironment(values).shopDomains;
}
