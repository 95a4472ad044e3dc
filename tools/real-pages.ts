// Runs the page scripts on a folder of saved shop pages (laid out as `<shop>/<page>.html` beside
// a MANIFEST.md that gives each page's address) through the local analysis server, and prints
// what they read on each page and what the server recognised:
//   npm run -s real-pages -- FOLDER [--url ADDRESS]
import { launchChromium } from '../src/testing/browser/chromium';
import { startLocalServer } from '../src/testing/localServer';
import { pageBlock, summaryTable } from '../src/testing/realPages/findingsReport';
import { runSavedPage } from '../src/testing/realPages/runSavedPage';
import { readSavedPages } from '../src/testing/realPages/savedPages';

function parseArguments(args: string[]): { folder: string; url?: string } {
  const [folder, ...rest] = args;
  const urlAt = rest.indexOf('--url');
  const url = urlAt >= 0 ? rest[urlAt + 1] : undefined;
  if (!folder || folder.startsWith('--') || (urlAt >= 0 && !url) || rest.length !== (url ? 2 : 0)) {
    process.stderr.write('Usage: npm run -s real-pages -- FOLDER_OR_PAGE [--url ADDRESS]\n');
    process.exit(1);
  }
  return { folder, url };
}

async function main(): Promise<void> {
  const { folder, url } = parseArguments(process.argv.slice(2));
  const { pages, skipped } = readSavedPages(folder, url);
  const [browser, server] = await Promise.all([launchChromium(), startLocalServer()]);
  try {
    const rows = [];
    for (const page of pages) {
      const findings = await runSavedPage(browser, page, server.post);
      process.stdout.write(`${pageBlock(page, findings)}\n\n`);
      rows.push({ page, findings });
    }
    process.stdout.write(`${summaryTable(rows)}\n`);
    for (const file of skipped) process.stdout.write(`skipped (no address): ${file}\n`);
  } finally {
    await Promise.all([browser.close(), server.stop()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
