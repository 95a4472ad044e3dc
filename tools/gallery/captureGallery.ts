// Renders the gallery of the app's screens in Chromium and writes one screenshot per state:
// the web build in development mode (the gallery route exists only there), served on the
// loopback interface, each state loaded by its address, every request elsewhere refused.
//
//   npx tsx tools/gallery/captureGallery.ts [output folder, default gallery-shots]
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { GALLERY_SHOTS, type GalleryShot } from '../../src/components/gallery/galleryShots';
import { launchChromium } from '../../src/testing/browser/chromium';

const ROOT = resolve(__dirname, '..', '..');
const PHONE = { width: 390, height: 844 };
/** Long enough for the DISCOVER title's flash and the pictures to settle. */
const SETTLE_MS = 2300;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function exportWebBuild(outputDir: string): void {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const { status } = spawnSync(
    expo,
    ['export', '--platform', 'web', '--dev', '--output-dir', outputDir],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (status !== 0) throw new Error(`expo export failed with status ${status}`);
}

/** Serves the build; any address that is not a file is the single page itself. */
function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function capture(origin: string, shots: readonly GalleryShot[], outputDir: string) {
  const browser = await launchChromium();
  const problems: string[] = [];
  try {
    for (const shot of shots) {
      const context = await browser.newContext({
        viewport: { width: PHONE.width, height: shot.height ?? PHONE.height },
        deviceScaleFactor: 2,
      });
      await context.route('**/*', (route) =>
        new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`${shot.name}: ${error.message}`));
      await page.goto(`${origin}/?gallery=${encodeURIComponent(shot.name)}`);
      await page.waitForSelector(`[data-testid="gallery-shot-${shot.name}"]`, { timeout: 60000 });
      if (shot.open) {
        await page.click('[data-testid="screen-header-title"]');
        await page.waitForSelector('[data-testid="results-body"]');
      }
      if (shot.tab) await page.getByText(shot.tab, { exact: true }).click();
      if (shot.press) await page.getByText(shot.press, { exact: true }).click();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(SETTLE_MS);
      const file = join(outputDir, `${shot.name}.png`);
      await page.screenshot({ path: file });
      console.log(`wrote ${file}`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  if (problems.length > 0) throw new Error(`The page failed:\n${problems.join('\n')}`);
}

async function main() {
  const outputDir = resolve(ROOT, process.argv[2] ?? 'gallery-shots');
  const buildDir = mkdtempSync(join(tmpdir(), 'nuvexia-gallery-'));
  try {
    exportWebBuild(buildDir);
    const server = await serve(buildDir);
    try {
      mkdirSync(outputDir, { recursive: true });
      const { port } = server.address() as AddressInfo;
      await capture(`http://127.0.0.1:${port}`, GALLERY_SHOTS, outputDir);
    } finally {
      server.close();
    }
  } finally {
    rmSync(buildDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
