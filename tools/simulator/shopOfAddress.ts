/*
 * Finds the shop of an address with the app's own host check, so the demo accepts the pages that
 * this check accepts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { SHOP_NAMES, type ShopName } from '../../src/config/shopHosts';
import { settingsFromEnvironment } from '../../src/config/settingsFromEnvironment';
import { isShopPage } from '../../src/screens/shop/webView/shopHostCheck';
import { ROOT } from '../webBuild/exportWebBuild';

/** The shop an address belongs to, by the shop hosts of the build's settings. */
export function shopOfAddress(address: string): ShopName | undefined {
  // The first file that exists is used alone; the two are not merged.
  const file = ['.env', '.env.example'].map((name) => join(ROOT, name)).find(existsSync);
  const env = file ? parseEnv(readFileSync(file, 'utf8')) : {};
  // Variables of the running process win over the file's.
  const { shopDomains } = settingsFromEnvironment({ ...env, ...process.env });
  return SHOP_NAMES.find((shop) => isShopPage(address, shop, shopDomains));
}
