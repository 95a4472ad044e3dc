import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { amazon } from './amazon';

const PAGE = join(__dirname, '..');
const PROFILES = join(__dirname, 'pageProfiles.ts');
const SCRATCH = join(__dirname, 'scratchProfile.ts');

const OPTIONS: ts.CompilerOptions = (() => {
  const root = join(PAGE, '../../..');
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config;
  return {
    ...ts.parseJsonConfigFileContent(config, ts.sys, root).options,
    noEmit: true,
    types: [],
  };
})();

/** The entry scripts, which between them reach every module of the page scripts. */
const ENTRIES = readdirSync(PAGE)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .map((name) => join(PAGE, name));

/** Type errors of `files` and the `roots` with `files` put in place, each as "file: message". */
function typeErrors(
  files: Readonly<Record<string, string>>,
  roots: readonly string[] = [],
): string[] {
  const host = ts.createCompilerHost(OPTIONS);
  const { readFile, fileExists } = host;
  host.readFile = (name) => files[name] ?? readFile.call(host, name);
  host.fileExists = (name) => name in files || fileExists.call(host, name);
  const program = ts.createProgram([...roots, ...Object.keys(files)], OPTIONS, host);
  return ts.getPreEmitDiagnostics(program).map((diagnostic) => {
    const file = diagnostic.file ? relative(PAGE, diagnostic.file.fileName) : '';
    return `${file}: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')}`;
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every fact of a profile and of its parts, as a path of keys. */
const FACTS = Object.entries(amazon).flatMap(([key, value]) => [
  [key],
  ...(isRecord(value) ? Object.keys(value).map((inner) => [key, inner]) : []),
]);

/** A site profile made from Amazon's with the fact at `path` left out. */
function profileWithout([outer, inner]: string[]): string {
  const rest = inner
    ? `const { ${inner}: _left, ...part } = amazon.${outer};\nconst rest = { ...amazon, ${outer}: part };`
    : `const { ${outer}: _left, ...rest } = amazon;`;
  return [
    "import { amazon } from './amazon';",
    "import type { PageProfile } from './pageProfile';",
    rest,
    'export const scratch: PageProfile = rest;',
  ].join('\n');
}

describe('a site profile', () => {
  it.each(FACTS.map((path) => [path.join('.'), path]))(
    'fails to compile without its fact %s, and the error names it',
    (_name, path) => {
      const errors = typeErrors({ [SCRATCH]: profileWithout(path) });
      expect(errors).toEqual([
        expect.stringMatching(
          new RegExp(`^profiles/scratchProfile\\.ts: .*Property '${path.at(-1)}' is missing`),
        ),
      ]);
    },
  );

  it("makes every script's step table fail to compile until the new site has its step", () => {
    const source = readFileSync(PROFILES, 'utf8');
    const withSite = source.replace(/\n {2}iherb,\n\}/, '\n  iherb,\n  newSite: amazon,\n}');
    expect(withSite).not.toBe(source);
    const errors = typeErrors({ [PROFILES]: withSite }, ENTRIES);
    expect(errors.every((error) => error.includes("Property 'newSite' is missing"))).toBe(true);
    expect(errors.map((error) => error.split(':')[0]).sort()).toEqual([
      'archive/archiveBuilders.ts',
      'cart/cartWatches.ts',
      'categories/categoriesSteps.ts',
      'ingredients/ingredientsSteps.ts',
      'searchAll/searchCounts.ts',
    ]);
  });
});
