// The shop hosts the offline shops answer at: the app's own build settings (the environment, then
// the repository's .env, or .env.example while there is none), so both sides name the same hosts.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

import { settingsFromEnvironment } from '../../src/config/settingsFromEnvironment.js';

/** @typedef {import('../../src/config/settings').ShopDomainSettings} ShopDomainSettings */

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

function readEnvFile(name) {
  const file = join(ROOT, name);
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : undefined;
}

/** The settings the replica pages are written for: those of .env.example. */
export const EXAMPLE_DOMAINS = settingsFromEnvironment(
  readEnvFile('.env.example') ?? {},
).shopDomains;

/**
 * The shop domains of this checkout: the environment's values over those of .env (or of
 * .env.example while there is no .env), as the app's build takes them.
 * @returns {ShopDomainSettings}
 */
export function configuredShopDomains(environment = process.env) {
  const file = readEnvFile('.env') ?? readEnvFile('.env.example') ?? {};
  const set = Object.fromEntries(Object.entries(environment).filter(([, value]) => value?.trim()));
  return settingsFromEnvironment({ ...file, ...set }).shopDomains;
}
