/**
 * Reads the ingredient lists of saved real shop pages in Chromium, two ways: as the page
 * scripts send them (the archive and ingredients scripts injected as the web view injects
 * them), and as a careful reading of the page's ingredients block gives them (its text with
 * the page's own line breaks). The analysis evaluation scores both.
 *
 * Run as a command it prints the lists as JSON: `node --import tsx realPageLists.ts <folder>`,
 * where the folder holds MANIFEST.md and the pages it lists.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './chromium';
import { injectArchive, injectPageScript, secondsUntil } from './injectScripts';
import { openShopPage } from './shopPage';

export interface RealPageList {
  /** The page's file, relative to the folder. */
  file: string;
  /** The list text of the `c_ingredients` message; empty when the scripts sent none. */
  sent: string;
  /** The ingredients block's text as the page lays it out; empty when the page shows none. */
  read: string;
}

/** Where each shop's page shows its ingredient list. */
const LIST_BLOCKS = ['#ingredients', '.prodOverviewIngred'];

/** The manifest's rows: a page file and the address it was saved from. */
export function manifestPages(manifest: string): { file: string; url: string }[] {
  const rows = manifest.matchAll(/^\|\s*([a-z]+\/[\w.-]+\.html)\s*\|\s*(https:\/\/\S+)\s*\|/gm);
  return [...rows].map((row) => ({ file: row[1] as string, url: row[2] as string }));
}

/**
 * The text of the first ingredients block found, a line break around every block element:
 * the saved pages come without their style sheets, so the layout cannot tell where lines end.
 * Plain page code, so that nothing the test runner adds to functions reaches the page.
 */
const READ_BLOCK = `(selectors) => {
  const blocks = /^(?:P|DIV|LI|UL|OL|H[1-6]|SECTION|TR|TABLE|BR)$/;
  const textOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent || '';
    if (!(node instanceof HTMLElement) || /^(?:SCRIPT|STYLE)$/.test(node.tagName)) return '';
    const inner = [...node.childNodes].map(textOf).join('');
    return blocks.test(node.tagName) ? '\\n' + inner + '\\n' : inner;
  };
  for (const selector of selectors) {
    const block = document.querySelector(selector);
    if (block) return textOf(block).replace(/[ \\t\\u00a0]*\\n\\s*/g, '\\n').trim();
  }
  return '';
}`;

export async function readRealPageLists(dir: string): Promise<RealPageList[]> {
  const pages = manifestPages(readFileSync(join(dir, 'MANIFEST.md'), 'utf8'));
  const browser = await launchChromium();
  const lists: RealPageList[] = [];
  try {
    for (const { file, url } of pages) {
      const shop = await openShopPage(browser, {
        url,
        html: readFileSync(join(dir, file), 'utf8'),
      });
      try {
        await injectArchive(shop);
        await injectPageScript(shop, 'loadIngredientsScript', { injectionId: '1' });
        await secondsUntil(shop, 'c_ingredients');
        const message = shop.reports().find((report) => report.type === 'c_ingredients');
        const read = (await shop.page.evaluate(
          `(${READ_BLOCK})(${JSON.stringify(LIST_BLOCKS)})`,
        )) as string;
        const sent = typeof message?.ingredients === 'string' ? message.ingredients : '';
        if (sent !== '' || read !== '') lists.push({ file, sent, read });
      } finally {
        await shop.close();
      }
    }
  } finally {
    await browser.close();
  }
  return lists;
}

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (dir === undefined) {
    process.stderr.write('Give the folder of the saved pages and their MANIFEST.md.\n');
    process.exitCode = 2;
  } else {
    readRealPageLists(dir).then(
      (lists) => process.stdout.write(`${JSON.stringify(lists)}\n`),
      (error: unknown) => {
        process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
        process.exitCode = 1;
      },
    );
  }
}
