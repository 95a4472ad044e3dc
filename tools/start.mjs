// `npm start`: the local analysis server beside the app's development server, for phones; where
// a display exists, also the simulator window with the whole app. The app keeps the terminal
// (its keys work as usual); the others' lines are prefixed, and they stop with the app.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** Starts a helper whose output goes to the terminal's error stream under a prefix. */
function helper(name, command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) =>
      process.stderr.write(`[${name}] ${line}\n`),
    );
  }
  child.on('exit', (code) => {
    if (code) process.stderr.write(`[${name}] stopped with code ${code}\n`);
  });
  return child;
}

const helpers = [helper('server', 'npm', ['run', '-s', 'start', '-w', 'server'])];
if (process.env.DISPLAY || process.env.WAYLAND_DISPLAY) {
  helpers.push(
    helper('simulator', process.execPath, ['--import', 'tsx', 'tools/simulator/runSimulator.ts']),
  );
} else {
  process.stderr.write(
    'No display: `npm run demo` shows the app at work on the offline shops; under a display, `npm start` or `npm run simulator` opens it in a window.\n',
  );
}

const app = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit' });
const stop = () => {
  for (const child of helpers) if (child.exitCode === null) child.kill('SIGTERM');
};
app.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    app.kill(signal);
    stop();
  });
}
