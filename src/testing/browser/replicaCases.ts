import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServedPage } from './shopPage';

export const SHOPS_DIR = join(__dirname, '../../../shops');

export interface ReplicaCase extends ServedPage {
  /** "<shop>/<case>" */
  name: string;
  summary: string;
  layout: 'mobile' | 'iPad' | '';
  expected: {
    categories?: { attempt: number; messages: Record<string, unknown>[]; clicked: string[] };
    /** What the ingredients script posts; a message's `archive` lists only the fields checked. */
    ingredients?: { seconds: number; messages: Record<string, unknown>[]; clicked: string[] };
    /** Clicks made on the page in order, and what the cart script posts for them. */
    cart?: { clicks: string[]; messages: Record<string, unknown>[] };
    /** iHerb phone pages: the two service addresses the app substitutes, and what the catalog script posts. */
    catalog?: { link1: string; link2: string; messages: Record<string, unknown>[] };
    /** iHerb phone pages: what the language-loading check posts, and where it sends the page. */
    languageCheck?: { messages: Record<string, unknown>[]; navigatesTo: string | null };
    archive?: {
      host: string;
      layout?: string;
      sellerRankCategory?: string;
      record: Record<string, unknown>;
    };
  };
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** Every replica case under shops/<shop>/<case>, in name order. */
export function listReplicaCases(): ReplicaCase[] {
  const cases: ReplicaCase[] = [];
  const folders = (dir: string) =>
    readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
      .map((entry) => entry.name)
      .sort();
  for (const shop of folders(SHOPS_DIR)) {
    const shopDir = join(SHOPS_DIR, shop);
    for (const name of folders(shopDir)) {
      const dir = join(shopDir, name);
      if (!existsSync(join(dir, 'case.json'))) continue;
      const { url, summary, layout, services } = readJson<{
        url: string;
        summary: string;
        layout: ReplicaCase['layout'];
        services?: Record<string, { file: string; status?: number; contentType?: string }>;
      }>(join(dir, 'case.json'));
      cases.push({
        name: `${shop}/${name}`,
        url,
        summary,
        layout,
        html: readFileSync(join(dir, 'page.html'), 'utf8'),
        services:
          services &&
          Object.fromEntries(
            Object.entries(services).map(([address, { file, ...answer }]) => [
              address,
              { ...answer, body: readFileSync(join(dir, file), 'utf8') },
            ]),
          ),
        expected: existsSync(join(dir, 'expected.json'))
          ? readJson(join(dir, 'expected.json'))
          : {},
      });
    }
  }
  return cases;
}
