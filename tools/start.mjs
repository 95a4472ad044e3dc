// `npm start`: the local analysis server beside the app's development server. The app keeps the
// terminal (its keys work as usual); the server's lines are prefixed, and it stops with the app.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const server = spawn('npm', ['run', '-s', 'start', '-w', 'server'], {
  stdio: ['ignore', 'pipe', 'pipe'],
});
for (const stream of [server.stdout, server.stderr]) {
  createInterface({ input: stream }).on('line', (line) =>
    process.stderr.write(`[server] ${line}\n`),
  );
}
server.on('exit', (code) => {
  if (code) process.stderr.write(`[server] stopped with code ${code}\n`);
});

const app = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit' });
const stop = () => {
  if (server.exitCode === null) server.kill('SIGTERM');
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
