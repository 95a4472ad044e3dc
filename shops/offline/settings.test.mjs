import { describe, expect, it } from '@jest/globals';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { configuredShopDomains } from './settings.mjs';

const EXAMPLE = [
  'NUVEXIA_SHOP_TOP_LEVEL_SUFFIX=com',
  'NUVEXIA_SEPHORA_SWEDISH_SUFFIX=se',
  'NUVEXIA_IHERB_CATALOG_SERVICE=https://catalog.app.iherb.com/',
].join('\n');

/** A checkout holding the given settings files. */
function checkout(files) {
  const root = mkdtempSync(join(tmpdir(), 'offline-settings-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

describe('the shop domains of a checkout', () => {
  it.each([
    ['.env.example while there is no .env', { '.env.example': EXAMPLE }, {}, 'com'],
    [
      '.env over .env.example',
      { '.env.example': EXAMPLE, '.env': EXAMPLE.replace('=com', '=test') },
      {},
      'test',
    ],
    [
      'the environment over .env',
      { '.env': EXAMPLE },
      { NUVEXIA_SHOP_TOP_LEVEL_SUFFIX: 'dev' },
      'dev',
    ],
    [
      '.env where the environment holds an empty value',
      { '.env': EXAMPLE },
      { NUVEXIA_SHOP_TOP_LEVEL_SUFFIX: ' ' },
      'com',
    ],
  ])('come from %s', (_how, files, environment, suffix) => {
    const domains = configuredShopDomains(environment, checkout(files));
    expect(domains.topLevelSuffix).toBe(suffix);
    expect(domains.iherbCatalogService).toBe('https://catalog.app.iherb.com');
  });

  it('name the settings that are missing', () => {
    const root = checkout({ '.env': 'NUVEXIA_SHOP_TOP_LEVEL_SUFFIX=com\n' });
    expect(() => configuredShopDomains({}, root)).toThrow(
      'The offline shops need NUVEXIA_SEPHORA_SWEDISH_SUFFIX, NUVEXIA_IHERB_CATALOG_SERVICE (see .env.example).',
    );
  });
});
