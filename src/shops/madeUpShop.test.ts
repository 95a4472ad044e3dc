/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

// A made-up shop is added to the real shop list in a scratch build that only the compiler sees;
// each fact of it is left out in turn, and the compiler must name that fact. The page scripts
// and the offline shops must name the shop while it has no site profile or offline site.

const ROOT = resolve(__dirname, '../..');
const SHOPS_DIR = join(ROOT, 'src/shops');
/**
 * The Costco paths serve as keys of the scratch record, whose text is handed to the compiler and
 * not written to disk. They are absolute, to match the paths the compiler asks for when it
 * resolves imports.
 */
const SITE_FILE = join(SHOPS_DIR, 'costco/costcoSite.js');
const SHOP_FILE = join(SHOPS_DIR, 'costco/costcoShop.ts');
const SITES_FILE = join(SHOPS_DIR, 'sites.js');
const TABLE_FILE = join(SHOPS_DIR, 'shops.ts');
const PROFILES_DIR = join(ROOT, 'src/scripts/page/profiles');
const PROFILES_FILE = join(PROFILES_DIR, 'pageProfiles.ts');
const PROFILE_FILE = join(PROFILES_DIR, 'costco.ts');
const OFFLINE_SITES_FILE = join(ROOT, 'shops/offline/offlineSites.mjs');
const OFFLINE_SITE_FILE = join(ROOT, 'shops/costco/costcoOfflineSite.mjs');

/** Each fact as the made-up shop states it: its site's facts, then the app's. */
const SITE_FACTS: Record<string, string> = {
  name: "name: 'Costco',",
  searchPath: "searchPath: '/CatalogSearch?keyword=',",
  countrySuffixes: 'countrySuffixes: () => [],',
  linkDomains: 'linkDomains: () => [],',
  patterns:
    "patterns: (domains) => ({ path: `https:\\\\/\\\\/www\\\\.${escapeDomain(shopDomainOf('Costco', domains))}\\\\/p`, shortLinks: linkPattern('www', [shopDomainOf('Costco', domains)]) }),",
  permittedRank: 'permittedRank: 6,',
};
/**
 * Each key must equal the property name in its line, because the tests use the key both to drop
 * the line and to find the name in the compiler's message.
 */
const APP_FACTS: Record<string, string> = {
  logo: "logo: { uri: 'costco_logo.png' },",
  navigation: 'navigation: { messages: [], create: () => ({}) },',
  historyMessage: 'historyMessage: () => undefined,',
  reportsRelatedProductLoaded: 'reportsRelatedProductLoaded: false,',
  searchCount: "searchCount: { over: 'webView' },",
  searchesAgainAfterRedirect: 'searchesAgainAfterRedirect: false,',
};

/**
 * Joins the fact lines except the one named. With undefined no key matches, so all stay; leaving
 * "name" out of the six site facts gives five lines.
 */
const without = (facts: Record<string, string>, left: string | undefined) =>
  Object.entries(facts)
    .filter(([fact]) => fact !== left)
    .map(([, line]) => `  ${line}`)
    .join('\n');

const siteText = (left?: string) => `// @ts-check
const { escapeDomain, linkPattern, shopDomainOf } = require('../siteAddresses');
/** @type {import('../shopSite').ShopSite<'Costco'>} */
const costcoSite = {
${without(SITE_FACTS, left)}
};
module.exports = { costcoSite };
`;

/**
 * The site's facts arrive through the spread, so leaving out a line here removes an app fact only.
 */
const shopText = (left?: string) => `import type { ShopDefinition } from '../shopDefinition';
import { costcoSite } from './costcoSite';
export const costcoShop: ShopDefinition<'Costco'> = {
  ...costcoSite,
${without(APP_FACTS, left)}
};
`;

/**
 * Edits source text at a known anchor and changes its first occurrence only.
 */
function replaced(text: string, from: string, to: string): string {
  // String.replace returns the text unchanged when nothing matches. Throwing here shows that a
  // real file's wording has moved, where otherwise the build would quietly lack the made-up shop.
  if (!text.includes(from)) throw new Error(`The scratch build cannot find "${from}"`);
  return text.replace(from, to);
}

/** The real site list and shop table with the made-up shop added to both. */
function listsWithMadeUpShop(inTable: boolean): Record<string, string> {
  // Both files are read from disk, so the scratch copies follow the real lists. The first "];" in
  // the site list must be the one that closes SHOP_SITES, because the new entry is put in front of
  // it.
  const sites = readFileSync(SITES_FILE, 'utf8');
  const table = readFileSync(TABLE_FILE, 'utf8');
  // The site list gets the shop in either case. With inTable false the table keeps its real text,
  // giving a shop that is known by name but has no definition.
  return {
    [SITES_FILE]: replaced(
      replaced(
        sites,
        'const SHOP_SITES = [',
        "const { costcoSite } = require('./costco/costcoSite');\nconst SHOP_SITES = [",
      ),
      '];',
      ', costcoSite];',
    ),
    [TABLE_FILE]: inTable
      ? replaced(
          replaced(
            table,
            'const DEFINITIONS',
            "import { costcoShop } from './costco/costcoShop';\nconst DEFINITIONS",
          ),
          '  Walmart: walmartShop,\n',
          '  Walmart: walmartShop,\n  Costco: costcoShop,\n',
        )
      : table,
  };
}

/**
 * Reads a config file as the compiler does, including what it extends, and keeps only the options.
 * The file list is not used, since each scratch build names its own root files.
 */
const optionsOf = (config: string) =>
  ts.getParsedCommandLineOfConfigFile(
    join(ROOT, config),
    {},
    {
      ...ts.sys,
      // A config that cannot be read stops the tests with its own message; the parser would
      // otherwise return undefined and the options lookup would fail without a reason.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  )!.options;

/** The app's build, and the offline shops' (plain modules checked with the app's types). */
const BUILDS = {
  app: { options: optionsOf('tsconfig.json'), previous: undefined as ts.Program | undefined },
  offline: {
    options: optionsOf('shops/tsconfig.json'),
    previous: undefined as ts.Program | undefined,
  },
};

// Unchanged files are parsed once for every scratch build.
const parsed = new Map<string, ts.SourceFile>();

/** The compiler's messages on the scratch files, each as "file: message". */
function compile(scratch: Record<string, string>, build = BUILDS.app): string[] {
  const { options } = build;
  const host = ts.createCompilerHost(options);
  // The host's own functions are kept before they are replaced below, so paths outside the scratch
  // record still reach the disk.
  const { getSourceFile, fileExists, readFile, directoryExists } = host;
  // Module resolution skips folders reported as missing. The made-up shop's folder therefore has
  // to be announced, or its imports would fail even though the files are supplied.
  const folders = new Set(Object.keys(scratch).map((file) => dirname(file)));
  host.fileExists = (file) => file in scratch || fileExists(file);
  host.directoryExists = (folder) => folders.has(folder) || (directoryExists?.(folder) ?? true);
  // Scratch text wins over the disk, which matters for the shop lists: they exist in both places.
  host.readFile = (file) => scratch[file] ?? readFile(file);
  host.getSourceFile = (file, language, ...rest) => {
    const text = scratch[file];
    // Scratch files are parsed anew in each build and kept out of the cache, because the same path
    // holds different text from test to test.
    if (text !== undefined) return ts.createSourceFile(file, text, language);
    const cached = parsed.get(file) ?? getSourceFile(file, language, ...rest);
    if (cached) parsed.set(file, cached);
    return cached;
  };
  // Passing the previous program lets the compiler reuse what has not changed. Each build keeps
  // its own, as the app and the offline shops have different options.
  const program = ts.createProgram(Object.keys(scratch), options, host, build.previous);
  build.previous = program;
  // Diagnostics are asked for the scratch files, not for each file they import. Flattening joins a
  // nested explanation into one string, so a pattern can match across its parts.
  return Object.keys(scratch).flatMap((file) =>
    ts
      .getPreEmitDiagnostics(program, program.getSourceFile(file))
      .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')),
  );
}

/**
 * Compiles the edited lists together with the given site and shop texts, the four files that make
 * the shop known to the app.
 */
const scratchBuild = (site: string, shop: string, inTable = true) =>
  compile({ ...listsWithMadeUpShop(inTable), [SITE_FILE]: site, [SHOP_FILE]: shop });

describe('a made-up sixth shop in a scratch build', () => {
  // The first build parses the app's files and library types, which can take far longer than
  // Jest's default limit.
  jest.setTimeout(120_000);

  it('compiles when every fact is given', () => {
    // The baseline for the tests below: with the complete shop compiling cleanly, an error there
    // comes from the one fact left out.
    expect(scratchBuild(siteText(), shopText())).toEqual([]);
  });

  it.each(Object.keys(SITE_FACTS))('fails without its site fact %s, naming it', (fact) => {
    const messages = scratchBuild(siteText(fact), shopText());
    // A missing site fact can also show up in the shop file, which spreads the site. The messages
    // are therefore joined and searched for the quoted name, with no exact count expected.
    expect(messages.join('\n')).toMatch(new RegExp(`'${fact}'`));
  });

  it.each(Object.keys(APP_FACTS))('fails without its app fact %s, naming it', (fact) => {
    const messages = scratchBuild(siteText(), shopText(fact));
    // An app fact is checked in one place, so exactly one message is expected.
    expect(messages).toEqual([expect.stringMatching(new RegExp(`Property '${fact}' is missing`))]);
  });

  it('fails when the app has no definition of it, naming the shop', () => {
    // The false leaves the shop out of the table alone, while its site and definition files are
    // both complete.
    const messages = scratchBuild(siteText(), shopText(), false);
    expect(messages).toEqual([expect.stringMatching(/Property 'Costco' is missing/)]);
  });
});

/** The made-up shop's page-script site: Amazon's, at its own host. */
const PROFILE_TEXT = `import { amazon } from './amazon';
import type { PageProfile } from './pageProfile';
export const costco: PageProfile<'Costco'> = {
  ...amazon,
  shopName: 'Costco',
  hostMark: 'costco',
  siteHost: ({ hosts }) => hosts.Costco,
};
`;

/** The made-up shop's offline site: Amazon's parts, with the made-up shop's own facts. */
const OFFLINE_SITE_TEXT = `import { costcoSite } from '../../src/shops/costco/costcoSite.js';
import { amazonOfflineSite } from '../amazon/amazonOfflineSite.mjs';
/** @type {import('../offline/offlineSite.mjs').OfflineSite<'Costco'>} */
export const costcoOfflineSite = { ...amazonOfflineSite, site: costcoSite };
`;

/** The made-up shop in the app, and the page scripts' list of sites with or without its own. */
function pageScripts(withProfile: boolean): Record<string, string> {
  const profiles = readFileSync(PROFILES_FILE, 'utf8');
  // The app's side is complete in both cases, so a failure can come only from the missing profile.
  // Spreading false adds no key, which keeps the profile file out of that build.
  return {
    ...listsWithMadeUpShop(true),
    [SITE_FILE]: siteText(),
    [SHOP_FILE]: shopText(),
    [PROFILES_FILE]: withProfile
      ? replaced(
          replaced(
            profiles,
            "import { amazon } from './amazon';",
            "import { amazon } from './amazon';\nimport { costco } from './costco';",
          ),
          '  iherb,\n}',
          '  iherb,\n  costco,\n}',
        )
      : profiles,
    ...(withProfile && { [PROFILE_FILE]: PROFILE_TEXT }),
  };
}

/** The made-up shop in the app's list, and the offline shops' table with or without its site. */
function offlineShops(withSite: boolean): Record<string, string> {
  const table = readFileSync(OFFLINE_SITES_FILE, 'utf8');
  return {
    [SITES_FILE]: listsWithMadeUpShop(true)[SITES_FILE]!,
    [SITE_FILE]: siteText(),
    [OFFLINE_SITES_FILE]: withSite
      ? replaced(
          replaced(
            table,
            '\n/**\n * @typedef',
            "import { costcoOfflineSite } from '../costco/costcoOfflineSite.mjs';\n\n/**\n * @typedef",
          ),
          '  Walmart: walmartOfflineSite,\n',
          '  Walmart: walmartOfflineSite,\n  Costco: costcoOfflineSite,\n',
        )
      : table,
    ...(withSite && { [OFFLINE_SITE_FILE]: OFFLINE_SITE_TEXT }),
  };
}

describe('a made-up sixth shop beyond the app', () => {
  jest.setTimeout(120_000);

  // The rows hold functions rather than results, so the compiler runs inside each test and under
  // its timeout, not while the tests are being collected.
  it.each([
    [
      'page scripts',
      'a site profile',
      () => compile(pageScripts(false)),
      () => compile(pageScripts(true)),
      /"Costco has no site profile"' does not satisfy/,
    ],
    [
      'offline shops',
      'an offline site',
      () => compile(offlineShops(false), BUILDS.offline),
      () => compile(offlineShops(true), BUILDS.offline),
      /^Property 'Costco' is missing in type .* required in type '\{ readonly Amazon: OfflineSite/,
    ],
  ])(
    'the %s fail to compile until it has %s, naming it',
    (_part, _what, without, withIt, message) => {
      // The parameter hides the helper of the same name above. The pair shows both directions: one
      // error naming the shop without the part, and none once it is added.
      expect(without()).toEqual([expect.stringMatching(message)]);
      expect(withIt()).toEqual([]);
    },
  );
});
