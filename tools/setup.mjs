// Installs what the project needs and finds missing, so that `npm start` and `npm test`
// work on a fresh clone. Runs before both; it needs nothing but Node and npm.
import { execFileSync } from 'node:child_process';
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

/** What the installed packages were made from: a change means they are stale. */
function manifestDigest() {
  const hash = createHash('sha256');
  for (const file of ['package.json', 'package-lock.json']) {
    const path = join(root, file);
    if (existsSync(path)) hash.update(readFileSync(path));
  }
  return hash.digest('hex');
}

function ensurePackages() {
  const digest = manifestDigest();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === digest) return;
  const command = existsSync(join(root, 'package-lock.json')) ? 'ci' : 'install';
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

requireNode20();
ensurePackages();
ensureEnvFile();
