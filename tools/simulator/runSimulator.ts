// `npm run simulator -- [--live]`: the app in a phone-sized Chromium window, on the offline
// shops or, live, on the real ones. Closing the window ends it.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { ROOT } from '../webBuild/exportWebBuild';
import { startSimulator } from './simulator';

/** The simulator's own browser profile, kept between runs (git-ignored). */
const PROFILE_DIR = join(ROOT, '.simulator', 'profile');

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { live: { type: 'boolean', default: false } } });
  mkdirSync(PROFILE_DIR, { recursive: true });
  process.stdout.write('Preparing the web build and the analysis server...\n');
  const simulator = await startSimulator({
    profileDir: PROFILE_DIR,
    headless: false,
    live: values.live,
  });
  let closing: Promise<void> | undefined;
  const close = () => (closing ??= simulator.close());
  simulator.context.on('close', () => void close());
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void close().then(() => process.exit(0)));
  }
  await simulator.openApp();
  process.stdout.write(
    `The app is open in the simulator window (${values.live ? 'live shops' : 'offline shops'}); close the window to stop.\n`,
  );
  simulator.page.on('close', () => void close());
  await new Promise<void>((done) => simulator.context.on('close', () => done()));
  for (const problem of simulator.unreachable) process.stderr.write(`${problem}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
