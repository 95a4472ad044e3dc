// Lays the replica search cases out as files under shops/search/<shop>/<case>/: case.json (the
// web-view address and every address the case answers), expected.json, and one file per body.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { OFFLINE_SITES } from '../../offline/offlineSites.mjs';
import { jsonText } from '../lib/json.mjs';

/** @param {import('./cases.mjs').SearchCase} c @returns {Record<string, string>} */
function caseFiles(c) {
  /** @type {Record<string, string>} */
  const bodies = {};
  /** @type {Record<string, object>} */
  const answers = {};
  for (const { address, file, answer } of c.answers) {
    const { status, contentType, body, location } = answer;
    if (location) {
      answers[address] = { status, location };
      continue;
    }
    if (file in bodies && bodies[file] !== body) {
      throw new Error(`search/${c.shop}/${c.name}: two bodies for ${file}`);
    }
    bodies[file] = body;
    answers[address] = { file, status, contentType };
  }
  return {
    'case.json': jsonText({ summary: c.summary, query: c.query, url: c.url, answers }),
    'expected.json': jsonText(c.expected),
    ...bodies,
  };
}

/** Every file of every search case, by its path under shops/. @returns {Record<string, string>} */
export function searchCaseFiles() {
  /** @type {Record<string, string>} */
  const out = {};
  for (const c of OFFLINE_SITES.flatMap(({ searchCases }) => searchCases)) {
    for (const [name, text] of Object.entries(caseFiles(c))) {
      const path = `search/${c.shop}/${c.name}/${name}`;
      if (path in out) throw new Error(`two search cases write ${path}`);
      out[path] = text;
    }
  }
  return out;
}

/**
 * Writes the search cases under `shopsDir`, or with `check` compares them and names each file
 * that differs. @param {string} shopsDir @param {boolean} check @returns {number} the differences
 */
export function writeSearchCases(shopsDir, check) {
  let differences = 0;
  for (const [path, text] of Object.entries(searchCaseFiles())) {
    const file = join(shopsDir, path);
    if (!check) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    } else if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
      differences += 1;
      console.log(`differs: ${path}`);
    }
  }
  return differences;
}
