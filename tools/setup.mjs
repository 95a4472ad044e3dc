// Installs what the project needs and finds missing, so that `npm start` and `npm test`
// work on a fresh clone. Runs before both; it needs nothing but Node and npm.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** Runs an apt-get command as root, through sudo for anyone else; true when it succeeded. */
function aptGet(args) {
  const asRoot = process.getuid?.() === 0;
  const [command, ...rest] = asRoot ? ['apt-get', ...args] : ['sudo', 'apt-get', ...args];
  return (
    spawnSync(command, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0
  );
}

/** Installs a Debian package, refreshing the package lists once when they are too old for it. */
function aptInstall(pkg, why) {
  say(`installing Debian's ${pkg} ${why}`);
  if (aptGet(['install', '-y', pkg])) return;
  if (!(aptGet(['update']) && aptGet(['install', '-y', pkg]))) {
    throw new Error(`Could not install ${pkg}; install it (apt-get install -y ${pkg}).`);
  }
}

/** Debian's Chromium, for the page-script tests; Playwright's own browser download is not used. */
function ensureChromium() {
  const found = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium'].some(
    (path) => path && existsSync(path),
  );
  if (found || spawnSync('which', ['chromium'], { stdio: 'ignore' }).status === 0) return;
  aptInstall('chromium', 'for the page-script tests');
}

/** PostgreSQL's server programs: the server's tests start a throw-away cluster of their own. */
function ensurePostgres() {
  const debian = '/usr/lib/postgresql';
  const found =
    (existsSync(debian) &&
      readdirSync(debian).some((version) =>
        existsSync(join(debian, version, 'bin', 'postgres')),
      )) ||
    spawnSync('which', ['postgres'], { stdio: 'ignore' }).status === 0;
  if (!found) aptInstall('postgresql', "for the server's storage tests");
}

requireNode20();
ensurePackages();
ensureEnvFile();
if (process.argv.includes('--browser')) {
  ensureChromium();
  ensurePostgres();
}
