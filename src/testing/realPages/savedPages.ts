import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

import { domainLabel, SHOP_NAMES } from '../../config/shopHosts';

/** A saved shop page and the address it was served at. */
export interface SavedPage {
  /** The file, relative to the folder, with "/" between steps ("sephora/some-cream.html"). */
  file: string;
  url: string;
  html: string;
}

const SHOP_FOLDERS = SHOP_NAMES.map(domainLabel);

/** The pages' addresses from the folder's MANIFEST.md: table rows "| <file> | <address> | …". */
export function manifestAddresses(manifest: string): Map<string, string> {
  const addresses = new Map<string, string>();
  for (const line of manifest.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    const [, file, address] = cells;
    if (file?.endsWith('.html') && address && /^https?:\/\//.test(address)) {
      addresses.set(file, address);
    }
  }
  return addresses;
}

/** A page the manifest gives no address for is served on its shop's host, named after its file. */
function standInAddress(file: string): string | undefined {
  const shop = file.split('/')[0] ?? '';
  return SHOP_FOLDERS.includes(shop)
    ? `https://www.${shop}.com/${basename(file, '.html')}`
    : undefined;
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return htmlFiles(path);
      return entry.name.endsWith('.html') ? [path] : [];
    });
}

/** The folder whose MANIFEST.md names the pages: the given one, or the one above it (a shop's folder). */
function manifestFolder(folder: string): string | undefined {
  return [folder, dirname(folder)].find((dir) => existsSync(join(dir, 'MANIFEST.md')));
}

/**
 * The pages of a folder laid out as `<shop>/<page>.html` beside a MANIFEST.md, of one shop's
 * folder in it, or one page file. `url` stands for the address of every page when given.
 */
export function readSavedPages(
  path: string,
  url?: string,
): { pages: SavedPage[]; skipped: string[] } {
  const single = statSync(path).isFile();
  const folder = single ? dirname(path) : path;
  const manifestDir = manifestFolder(folder);
  // Page names are relative to the manifest's folder, as the manifest writes them.
  const base = manifestDir ?? folder;
  const addresses = manifestDir
    ? manifestAddresses(readFileSync(join(manifestDir, 'MANIFEST.md'), 'utf8'))
    : new Map<string, string>();
  const pages: SavedPage[] = [];
  const skipped: string[] = [];
  for (const filePath of single ? [path] : htmlFiles(folder)) {
    const file = relative(base, filePath).split(sep).join('/');
    const address = url ?? addresses.get(file) ?? standInAddress(file);
    if (address) pages.push({ file, url: address, html: readFileSync(filePath, 'utf8') });
    else skipped.push(file);
  }
  return { pages, skipped };
}
