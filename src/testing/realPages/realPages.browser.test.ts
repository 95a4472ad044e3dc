import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../browser/chromium';
import { listReplicaCases } from '../browser/replicaCases';
import { startLocalServer, type LocalServer } from '../localServer';
import { pageBlock, summaryTable } from './findingsReport';
import { runSavedPage } from './runSavedPage';
import { manifestAddresses, readSavedPages } from './savedPages';

const replica = (name: string) => listReplicaCases().find((c) => c.name === name)!;
const KIT = replica('sephora/us-tablet-wrapped-kit-highlights');
const TRAIL = replica('target/phone-link-trail-plain-title');

let folder: string;
let browser: Browser;
let server: LocalServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'real-pages-'));
  for (const [shop, file, html] of [
    ['sephora', 'kit.html', KIT.html],
    ['target', 'trail.html', TRAIL.html],
    ['elsewhere', 'page.html', '<p>no shop</p>'],
  ] as const) {
    mkdirSync(join(folder, shop), { recursive: true });
    writeFileSync(join(folder, shop, file), html);
  }
  writeFileSync(
    join(folder, 'MANIFEST.md'),
    ['| file | original URL |', '|---|---|', `| sephora/kit.html | ${KIT.url} | desktop |`].join(
      '\n',
    ),
  );
  [browser, server] = await Promise.all([launchChromium(), startLocalServer()]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), server?.stop()]);
  rmSync(folder, { recursive: true, force: true });
});

it('reads page addresses from the manifest rows that name a page and an address', () => {
  expect(
    manifestAddresses(
      '| file | url |\n| a/b.html | https://x.example/p |\n| a/c.html | — (none) |\n| text |',
    ),
  ).toEqual(new Map([['a/b.html', 'https://x.example/p']]));
});

it('serves each page at its manifest address, else on its shop host, and skips the rest, from the folder, a shop folder or one page', () => {
  const { pages, skipped } = readSavedPages(folder);
  expect(pages.map(({ file, url }) => [file, url])).toEqual([
    ['sephora/kit.html', KIT.url],
    ['target/trail.html', 'https://www.target.com/trail'],
  ]);
  expect(skipped).toEqual(['elsewhere/page.html']);
  expect(readSavedPages(join(folder, 'sephora')).pages.map(({ file, url }) => [file, url])).toEqual(
    [['sephora/kit.html', KIT.url]],
  );
  expect(readSavedPages(join(folder, 'target/trail.html'), TRAIL.url).pages[0]?.url).toBe(
    TRAIL.url,
  );
});

it('prints what the scripts read on a page and what the server recognised of its list', async () => {
  const page = { file: 'sephora/kit.html', url: KIT.url, html: KIT.html };
  const findings = await runSavedPage(browser, page, server.post);
  expect(findings.supported).toBe(true);
  expect(findings.analysis?.recognised).toEqual(
    expect.arrayContaining(['Glycerin', 'Phenoxyethanol', 'Tocopherol']),
  );
  const block = pageBlock(page, findings);
  expect(block).toContain('   trail    Skincare/Cleansers/');
  expect(block).toContain('   rating   4.5 (312 reviews)');
  expect(block).toContain('   list     4 fragments\n      1 | Day Veil:\n');
  expect(summaryTable([{ page, findings }]).split('\n')[2]).toMatch(
    /^\| sephora\/kit\.html \| Skincare\/Cleansers\/ +\| Night and Day Duo +\| Marrow Lane +\| - +\| 4\.5 \(312 reviews\) +\| - +\| - +\| - +\| 4 +\| \d+\/\d+ +\|$/,
  );
});
