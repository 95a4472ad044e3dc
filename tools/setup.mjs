// Installs what the project needs and finds missing, so that `npm start` and `npm test`
// work on a fresh clone. Runs before both; it needs nothing but Node and npm.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'node_modules', '.nuvexia-install-stamp');

function say(text) {
  process.stdout.write(`[setup] ${text}\n`);
}

function requireNode20() {
  const major = Number(process.versions.node.split('.')[0]);
  if (major < 20) {
    throw new Error(`Node 20 or newer is needed; this is ${process.version}.`);
  }
}

/** What the installed packages were made from: a new lock file means they are stale. */
function lockDigest() {
  const lock = join(root, 'package-lock.json');
  return createHash('sha256')
    .update(existsSync(lock) ? readFileSync(lock) : '')
    .digest('hex');
}

function ensurePackages() {
  const digest = lockDigest();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === digest) return;
  // A fresh clone gets exactly the lock's packages; an existing tree is brought up to date in place.
  const fresh = !existsSync(join(root, 'node_modules'));
  const command = fresh && existsSync(join(root, 'package-lock.json')) ? 'ci' : 'install';
  say(`installing npm packages (npm ${command})`);
  execFileSync('npm', [command, '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  writeFileSync(stampFile, digest);
}

function ensureEnvFile() {
  const envFile = join(root, '.env');
  if (existsSync(envFile)) return;
  say('no .env yet: copying .env.example (settings for the local analysis server)');
  copyFileSync(join(root, '.env.example'), envFile);
}

/** Debian's Chromium, for the page-script tests; Playwright's own browser download is not used. */
function ensureChromium() {
  const found = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium'].some(
    (path) => path && existsSync(path),
  );
  if (found || spawnSync('which', ['chromium'], { stdio: 'ignore' }).status === 0) return;
  const asRoot = process.getuid?.() === 0;
  const run = (args) => {
    const [command, ...rest] = asRoot ? args : ['sudo', ...args];
    return (
      spawnSync(command, rest, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0
    );
  };
  say("installing Debian's chromium for the page-script tests");
  if (!run(['apt-get', 'install', '-y', 'chromium'])) {
    if (!(run(['apt-get', 'update']) && run(['apt-get', 'install', '-y', 'chromium']))) {
      throw new Error(
        'Could not install chromium; install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
      );
    }
  }
}

requireNode20();
ensurePackages();
ensureEnvFile();
if (process.argv.includes('--browser')) ensureChromium();
