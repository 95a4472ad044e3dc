import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import {
  openShopPage,
  type OpenOptions,
  type PostedMessage,
  type ServedPage,
  type ShopPage,
} from './shopPage';

/** One Chromium for the suite; every page a test opens is closed after it. */
export function chromiumSuite() {
  let browser: Browser;
  const pages: ShopPage[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(pages.splice(0).map((page) => page.close()));
  });
  afterAll(() => browser.close());
  return {
    open: async (
      served: ServedPage,
      onPosted?: (message: PostedMessage) => void,
      options?: Omit<OpenOptions, 'fakeTime'>,
    ): Promise<ShopPage> => {
      const page = await openShopPage(browser, served, onPosted, options);
      pages.push(page);
      return page;
    },
  };
}
