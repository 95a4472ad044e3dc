import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ShopName } from '../config/shopHosts';
import { SHOPS_DIR } from './browser/replicaCases';

/** What one replica search address answers. */
export interface SearchAnswer {
  status: number;
  contentType?: string;
  location?: string;
  body: string;
}

export interface SearchCase {
  /** "<shop>/<case>" */
  name: string;
  /** The shop's folder: its name in lower case. */
  shop: Lowercase<ShopName>;
  summary: string;
  query: string;
  /** The address the hidden web view loads. */
  url: string;
  answers: Record<string, SearchAnswer>;
  expected: {
    /** What the HTTP count gives. */
    count?: string;
    /** What the web view's search script posts as `found`. */
    found?: string | number | null;
    /** What the web view reports itself when the search leaves for another country's site. */
    foundOnLoadStart?: string;
  };
}

const SEARCH_DIR = join(SHOPS_DIR, 'search');

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

const folders = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

/** Every replica search case under shops/search/<shop>/<case>, in name order. */
export function listSearchCases(): SearchCase[] {
  return folders(SEARCH_DIR).flatMap((shop) =>
    folders(join(SEARCH_DIR, shop)).map((name) => {
      const dir = join(SEARCH_DIR, shop, name);
      const meta = readJson<{
        summary: string;
        query: string;
        url: string;
        answers: Record<
          string,
          { file?: string; status: number; contentType?: string; location?: string }
        >;
      }>(join(dir, 'case.json'));
      const answers = Object.fromEntries(
        Object.entries(meta.answers).map(([address, { file, ...answer }]) => [
          address,
          { ...answer, body: file ? readFileSync(join(dir, file), 'utf8') : '' },
        ]),
      );
      return {
        name: `${shop}/${name}`,
        shop: shop as SearchCase['shop'],
        summary: meta.summary,
        query: meta.query,
        url: meta.url,
        answers,
        expected: readJson<SearchCase['expected']>(join(dir, 'expected.json')),
      };
    }),
  );
}
