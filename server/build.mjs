// Compiles the server into one ES module, dist/server.js, whenever its sources changed since the
// last build, so that a fresh clone serves compiled JavaScript with no TypeScript loader.
// `npm run build -w server` runs it alone; start.mjs runs it before every start.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const packageDir = dirname(fileURLToPath(import.meta.url));
export const BUNDLE = join(packageDir, 'dist', 'server.js');
const DIGEST_LINE = /^\/\/ sources ([0-9a-f]{64})\n/;

/** What the bundle is made from: every source file, this build and the package file. */
function sourceDigest() {
  const hash = createHash('sha256');
  const add = (file) => {
    hash.update(relative(packageDir, file)).update('\0').update(readFileSync(file)).update('\0');
  };
  const walk = (dir) => {
    const entries = readdirSync(dir, { withFileTypes: true });
    entries.sort((a, b) => (a.name < b.name ? -1 : 1));
    for (const entry of entries) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts')) add(path);
    }
  };
  walk(join(packageDir, 'src'));
  add(fileURLToPath(import.meta.url));
  add(join(packageDir, 'package.json'));
  return hash.digest('hex');
}

function builtDigest() {
  try {
    return DIGEST_LINE.exec(readFileSync(BUNDLE, 'utf8').slice(0, 100))?.[1];
  } catch {
    return undefined;
  }
}

/** Builds the bundle when it is missing or stale; returns its path. */
export async function ensureBuilt() {
  const digest = sourceDigest();
  if (builtDigest() === digest) return BUNDLE;
  // Several processes may start at once (test suites do): each writes a file of its own and
  // renames it into place, so no process ever reads a half-written bundle.
  const temporary = `${BUNDLE}.${process.pid}.tmp`;
  await build({
    entryPoints: [join(packageDir, 'src', 'server.ts')],
    outfile: temporary,
    bundle: true,
    packages: 'external',
    platform: 'node',
    format: 'esm',
    target: 'node20',
    sourcemap: 'inline',
    banner: { js: `// sources ${digest}` },
    logLevel: 'warning',
  });
  renameSync(temporary, BUNDLE);
  return BUNDLE;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.stdout.write(`${relative(process.cwd(), await ensureBuilt())}\n`);
}
