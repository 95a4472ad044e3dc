// Writes every replica case under shops/<shop>/<case>/ (page.html, case.json, expected.json, and
// the answer files of the services a case serves).
//   node shops/tools/build.mjs          write the files
//   node shops/tools/build.mjs --check  compare the files with what would be written; exit 1 on a difference

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { OFFLINE_SITES } from '../offline/offlineSites.mjs';
import { jsonText } from './lib/json.mjs';
import { writeSearchCases } from './search/write.mjs';

/**
 * This module sits in shops/tools, so one step up from its own directory is shops/. Taking the
 * path from import.meta.url rather than the working directory lets the command be started from
 * anywhere.
 */
const SHOPS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Every shop's replica cases, in the order of the shops. */
export const CASES = OFFLINE_SITES.flatMap(({ cases }) => cases);

/** A case's services: the answer bodies go to their own files, case.json names them. */
function serviceEntries(c) {
  // A case without services gives an empty list. A string body is kept as it stands, such as an
  // HTML error page; another body goes through jsonText. status and contentType stay undefined
  // where the case doesn't set them.
  return Object.entries(c.services ?? {}).map(([address, { file, status, contentType, body }]) => ({
    address,
    file,
    answer: { file, status, contentType },
    text: typeof body === 'string' ? body : jsonText(body),
  }));
}

/**
 * Maps each file name of a case to its full text. main uses the same map to write and to compare,
 * so both modes work from identical text.
 */
function files(c) {
  const services = serviceEntries(c);
  const out = {
    'page.html': c.html,
    'case.json': jsonText({
      url: c.url,
      summary: c.summary,
      layout: c.layout,
      services: services.length
        ? Object.fromEntries(services.map(({ address, answer }) => [address, answer]))
        : undefined,
    }),
    'expected.json': jsonText(c.expected),
  };
  for (const { file, text } of services) {
    // This stops a service file from replacing page.html, case.json or expected.json, and two
    // services of one case from sharing a file.
    if (file in out) throw new Error(`${c.shop}/${c.name}: service file ${file} is taken`);
    out[file] = text;
  }
  return out;
}

function main() {
  const check = process.argv.includes('--check');
  const seen = new Set();
  let differences = 0;
  for (const c of CASES) {
    const id = `${c.shop}/${c.name}`;
    // Two cases with the same shop and name would share a directory, and the later one would
    // overwrite the earlier.
    if (seen.has(id)) throw new Error(`two cases named ${id}`);
    seen.add(id);
    const dir = join(SHOPS_DIR, c.shop, c.name);
    for (const [name, text] of Object.entries(files(c))) {
      const path = join(dir, name);
      if (check) {
        // The existence test comes first because readFileSync throws on a missing file; a missing
        // file thus counts as one difference.
        if (!existsSync(path) || readFileSync(path, 'utf8') !== text) {
          differences += 1;
          console.log(`differs: ${c.shop}/${c.name}/${name}`);
        }
      } else {
        mkdirSync(dir, { recursive: true });
        writeFileSync(path, text);
      }
    }
  }
  // The search cases take the same check flag, and their count is added before the exit code is
  // decided.
  differences += writeSearchCases(SHOPS_DIR, check);
  if (check) {
    if (differences) process.exit(1);
    console.log(`${CASES.length} cases match.`);
  } else {
    console.log(`${CASES.length} cases written.`);
  }
}

// Importing this module for CASES writes nothing; main runs only when the module is the script
// node was started with.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
