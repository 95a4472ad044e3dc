// Prints exactly the text the web view injects for a page script, to paste into a desktop
// browser's console on a live shop page:
//   npm run -s page-script -- loadCategoriesScript --set verifyCategorizationUrl=https://...
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { settingsFromEnvironment } from '../src/config/settingsFromEnvironment';
import { buildPageScriptSettings } from '../src/scripts/injection/pageScriptSettings';
import {
  DOM_QUERY_FACILITY_TEXT,
  pageScriptText,
  SCRIPT_TOKENS,
  type PageScriptName,
} from '../src/scripts/injection/pageScriptText';

/** Scripts that the web view injects right after the DOM query facility. */
const AFTER_QUERY_FACILITY: readonly PageScriptName[] = [
  'loadCategoriesScript',
  'iHerbLoveLetterCatalogAndIngredients',
];

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

function loadEnvironment(): void {
  const root = join(__dirname, '..');
  const file = [join(root, '.env'), join(root, '.env.example')].find((path) => existsSync(path));
  if (file) process.loadEnvFile(file);
}

function parseArguments(args: string[]): { name: PageScriptName; values: Record<string, string> } {
  const [name, ...rest] = args;
  const names = Object.keys(SCRIPT_TOKENS) as PageScriptName[];
  if (!name || !names.includes(name as PageScriptName)) {
    fail(
      `Usage: npm run -s page-script -- NAME [--set TOKEN=VALUE ...]\nNames: ${names.join(', ')}`,
    );
  }
  const values: Record<string, string> = {};
  for (let index = 0; index < rest.length; index += 1) {
    const pair = rest[index] === '--set' ? rest[++index] : undefined;
    const equals = pair?.indexOf('=') ?? -1;
    if (!pair || equals < 1) fail(`Expected --set TOKEN=VALUE, got: ${rest[index] ?? '(nothing)'}`);
    values[pair.slice(0, equals)] = pair.slice(equals + 1);
  }
  return { name: name as PageScriptName, values };
}

loadEnvironment();
const { name, values } = parseArguments(process.argv.slice(2));
const defaults: Record<string, string> = {
  attemptsCounterValue: '1',
  injectionId: String(Date.now()),
  sellerRankCategoryValue: 'undefined',
  pageScriptSettings: JSON.stringify(
    buildPageScriptSettings(settingsFromEnvironment(process.env).shopDomains),
  ),
};
const all = { ...defaults, ...values };
const missing = SCRIPT_TOKENS[name]
  .map(({ token, key = token }) => key)
  .filter((key) => all[key] === undefined);
if (missing.length > 0) fail(`Set ${missing.map((key) => `--set ${key}=...`).join(' ')}`);

const parts = [
  ...(AFTER_QUERY_FACILITY.includes(name) ? [DOM_QUERY_FACILITY_TEXT] : []),
  pageScriptText(name, all),
];
process.stdout.write(`${parts.join('\n')}\n`);
