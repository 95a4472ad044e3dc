import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

/** The PostgreSQL server programs: Debian keeps them out of PATH, one folder per version. */
function binDir(): string {
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((version) => existsSync(join(root, version, 'bin', 'postgres')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions[0] !== undefined) return join(root, versions[0], 'bin');
  const onPath = execFileSync('sh', ['-c', 'command -v initdb || true'], { encoding: 'utf8' });
  if (onPath.trim() === '') {
    throw new Error("PostgreSQL's server is not installed (npm test's set-up step installs it)");
  }
  return join(onPath.trim(), '..');
}

/**
 * PostgreSQL refuses to run as root: then its programs run as the unprivileged user `nobody`,
 * which must own the cluster's folder. Anyone else runs them as themselves.
 */
function asServerUser(dir: string): (command: string, args: string[]) => [string, string[]] {
  if (process.getuid?.() !== 0) return (command, args) => [command, args];
  const id = (flag: string) => Number(execFileSync('id', [flag, 'nobody'], { encoding: 'utf8' }));
  chownSync(dir, id('-u'), id('-g'));
  return (command, args) => [
    'setpriv',
    [`--reuid=${id('-u')}`, `--regid=${id('-g')}`, '--clear-groups', '--', command, ...args],
  ];
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const SUPERUSER = 'nuvexia';

export interface PostgresCluster {
  /** The address of a new, empty database of this cluster. */
  createDatabase(name: string): Promise<string>;
  /** Stops the server (fast shutdown: connections are cut) and leaves it stopped. */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Stops the server and removes its folder. */
  destroy(): Promise<void>;
}

/**
 * A throw-away PostgreSQL cluster in a temporary folder on a free loopback port, trusting local
 * connections only. Commits are kept as a real server keeps them; for tests fsync is off, which
 * matters for a power loss, never for a process that dies. Benchmarks keep it on.
 */
export async function startPostgresCluster({ fsync = false } = {}): Promise<PostgresCluster> {
  const bin = binDir();
  const dir = mkdtempSync(join(tmpdir(), 'nuvexia-pg-'));
  const wrap = asServerUser(dir);
  const data = join(dir, 'data');
  const run = (name: string, args: string[]) => {
    const [command, full] = wrap(join(bin, name), args);
    return { command, full };
  };
  const init = run('initdb', [
    '-D',
    data,
    '-U',
    SUPERUSER,
    '--auth=trust',
    '-E',
    'UTF8',
    '--no-locale',
    '--no-sync',
  ]);
  execFileSync(init.command, init.full, { stdio: 'ignore' });
  const port = await freePort();
  const baseUrl = `postgresql://${SUPERUSER}@127.0.0.1:${port}`;
  let server: ChildProcess | undefined;

  const start = async () => {
    const postgres = run('postgres', [
      '-D',
      data,
      '-p',
      String(port),
      '-k',
      dir,
      '-c',
      'listen_addresses=127.0.0.1',
      '-c',
      `fsync=${fsync ? 'on' : 'off'}`,
      '-c',
      'max_connections=200',
    ]);
    const child = spawn(postgres.command, postgres.full, { stdio: ['ignore', 'ignore', 'pipe'] });
    let log = '';
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    server = child;
    for (let attempt = 0; ; attempt += 1) {
      if (child.exitCode !== null) throw new Error(`postgres stopped: ${log}`);
      const client = new pg.Client({ connectionString: `${baseUrl}/postgres` });
      try {
        await client.connect();
        await client.end();
        return;
      } catch (error) {
        await client.end().catch(() => undefined);
        if (attempt > 200) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  };
  const stop = async () => {
    const child = server;
    server = undefined;
    if (!child || child.exitCode !== null) return;
    const exited = once(child, 'exit');
    child.kill('SIGINT');
    await exited;
  };
  await start();
  return {
    async createDatabase(name) {
      const client = new pg.Client({ connectionString: `${baseUrl}/postgres` });
      await client.connect();
      try {
        await client.query(`CREATE DATABASE ${pg.escapeIdentifier(name)}`);
      } finally {
        await client.end();
      }
      return `${baseUrl}/${name}`;
    },
    stop,
    start,
    async destroy() {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
