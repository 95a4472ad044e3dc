// Writes the injectable page-script texts. With --check it writes nothing and fails while the
// committed texts are stale, so a change to a page script cannot land without its build.
import { readFileSync, writeFileSync } from 'node:fs';

import { GENERATED_FILE, generatedSource } from './pageScriptBuild.mjs';

const source = await generatedSource();
if (process.argv.includes('--check')) {
  if (readFileSync(GENERATED_FILE, 'utf8') !== source) {
    process.stderr.write('The page-script texts are stale: run `npm run build:page-scripts`.\n');
    process.exit(1);
  }
} else {
  writeFileSync(GENERATED_FILE, source);
}
