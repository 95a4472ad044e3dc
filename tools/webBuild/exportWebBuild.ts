// The app's web build, exported once per set of inputs: the export takes a quarter of a minute
// of a whole machine, so each build is kept under a digest of everything that goes into it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
const CACHE_DIR = join(ROOT, 'node_modules', '.cache', 'nuvexia-web-build');

/** What the bundle is made from; tests and the tools themselves are left out. */
const INPUT_FILES = ['index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];
const INPUT_DIRS = ['src', 'shared', 'assets'];
const SETTINGS_FILES = ['.env', '.env.example'];
const NOT_BUNDLED = /\.test\.tsx?$|\/testing\//;

export interface WebBuildOptions {
  /** Development mode: the gallery route and the development warnings. */
  dev?: boolean;
  /** Build settings that replace those of the .env file. */
  env?: Record<string, string>;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)))
    .filter((file) => !NOT_BUNDLED.test(file))
    .sort();
}

export function webBuildDigest({ dev = false, env = {} }: WebBuildOptions): string {
  const hash = createHash('sha256').update(JSON.stringify({ dev, env }));
  const files = [
    ...INPUT_FILES,
    ...SETTINGS_FILES.filter((file) => existsSync(join(ROOT, file))),
    ...INPUT_DIRS.flatMap((dir) => listFiles(join(ROOT, dir))),
  ];
  for (const file of files) hash.update(`\0${file}\0`).update(readFileSync(join(ROOT, file)));
  return hash.digest('hex').slice(0, 20);
}

/** The folder of the exported build for these options, exporting it when none is kept yet. */
export function exportWebBuild(options: WebBuildOptions = {}): string {
  const modeDir = join(CACHE_DIR, options.dev ? 'dev' : 'release');
  const digest = webBuildDigest(options);
  const dir = join(modeDir, digest);
  if (existsSync(join(dir, 'index.html'))) return dir;
  mkdirSync(modeDir, { recursive: true });
  // Exported beside its place and moved in whole, so a build running at the same time never
  // sees half a folder.
  const partial = `${dir}.${process.pid}.partial`;
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  // Metro's transform cache, shared by every checkout on the machine, keeps the app manifest
  // that expo-constants inlines without regard to the settings it came from: a build made with
  // other settings would lend this one its server keys.
  const args = ['export', '--platform', 'web', '--output-dir', partial, '--clear'];
  if (options.dev) args.push('--dev');
  const { status, stdout, stderr } = spawnSync(expo, args, {
    cwd: ROOT,
    env: { ...process.env, ...options.env },
    encoding: 'utf8',
  });
  if (status !== 0) {
    rmSync(partial, { recursive: true, force: true });
    throw new Error(`The web export failed (status ${status}):\n${stdout}\n${stderr}`);
  }
  try {
    renameSync(partial, dir);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    if (!existsSync(join(dir, 'index.html'))) throw error;
  }
  // Older builds of the same mode are of no more use.
  for (const entry of readdirSync(modeDir)) {
    if (entry !== digest && !entry.endsWith('.partial')) {
      rmSync(join(modeDir, entry), { recursive: true, force: true });
    }
  }
  return dir;
}
