import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.ts';
import { parseEnvText } from '../src/envFile.ts';
import { tempDir } from './helpers.ts';

/** A repository folder with the given app settings files, and its server package folder. */
function repository(t: TestContext, files: Record<string, string>): string {
  const root = tempDir(t);
  for (const [name, content] of Object.entries(files)) writeFileSync(join(root, name), content);
  const packageDir = join(root, 'server');
  mkdirSync(packageDir);
  return packageDir;
}

describe('loadConfig', () => {
  test('takes the keys from the environment, else the app settings file', (t) => {
    const cases: [string, Record<string, string>, Record<string, string>, string, string][] = [
      [
        '.env',
        {
          '.env': 'NUVEXIA_DEV_KEY=FromEnv-File1\n',
          '.env.example': 'NUVEXIA_DEV_KEY=FromExample1\n',
        },
        {},
        'FromEnv-File1',
        'FromEnv-File1',
      ],
      [
        '.env.example without .env',
        { '.env.example': '# local\nNUVEXIA_DEV_KEY="FromExample1"\n' },
        {},
        'FromExample1',
        'FromExample1',
      ],
      [
        'the environment',
        { '.env': 'NUVEXIA_DEV_KEY=FromEnv-File1\n' },
        { NUVEXIA_MAIN_KEY: 'Main1', NUVEXIA_SHOP_KEY: 'Shop1' },
        'Main1',
        'Shop1',
      ],
    ];
    for (const [name, files, env, mainKey, shopKey] of cases) {
      const config = loadConfig(env, repository(t, files));
      assert.deepEqual([config.mainKey, config.shopKey], [mainKey, shopKey], name);
    }
  });

  test('refuses to start without a key, and does not fall back from .env to the example', (t) => {
    const cases: Record<string, string>[] = [
      {},
      { '.env': 'NUVEXIA_DEV_KEY=\n', '.env.example': 'NUVEXIA_DEV_KEY=FromExample1\n' },
    ];
    for (const files of cases) {
      assert.throws(
        () => loadConfig({}, repository(t, files)),
        (error: Error) =>
          error instanceof ConfigError && /No authorization key/.test(error.message),
      );
    }
  });

  test('defaults, and the settings that change them', (t) => {
    const packageDir = repository(t, {
      '.env.example': 'NUVEXIA_DEV_KEY=Key1\nNUVEXIA_WEBSITE=https://www.nuvexia.example/\n',
    });
    const defaults = loadConfig({}, packageDir);
    assert.equal(defaults.host, '127.0.0.1');
    assert.deepEqual([defaults.mainPort, defaults.shopPort], [4100, 4101]);
    assert.equal(defaults.dataDir, join(packageDir, '.data'));
    assert.equal(defaults.websiteUrl, 'https://www.nuvexia.example');
    const set = loadConfig(
      {
        NUVEXIA_MAIN_PORT: '5100',
        NUVEXIA_SHOP_PORT: '0',
        NUVEXIA_HOST: '0.0.0.0',
        NUVEXIA_CORS_ORIGINS: 'https://a.example, https://b.example',
      },
      packageDir,
    );
    assert.deepEqual([set.mainPort, set.shopPort, set.host], [5100, 0, '0.0.0.0']);
    assert.deepEqual(set.corsOrigins, ['https://a.example', 'https://b.example']);
    assert.throws(
      () => loadConfig({ NUVEXIA_MAIN_PORT: '70000' }, packageDir),
      /NUVEXIA_MAIN_PORT/,
    );
  });

  test('the workers and the store', (t) => {
    const packageDir = repository(t, { '.env.example': 'NUVEXIA_DEV_KEY=Key1\n' });
    const defaults = loadConfig({}, packageDir);
    assert.equal(defaults.workers, Math.min(availableParallelism(), 16));
    assert.equal(defaults.databaseUrl, undefined);
    const url = 'postgresql://nuvexia:s3cret@db.internal:5432/nuvexia';
    const set = loadConfig({ NUVEXIA_WORKERS: '3', NUVEXIA_DATABASE_URL: url }, packageDir);
    assert.deepEqual([set.workers, set.databaseUrl], [3, url]);
    const refused: [Record<string, string>, RegExp][] = [
      [{ NUVEXIA_WORKERS: '0' }, /NUVEXIA_WORKERS/],
      [{ NUVEXIA_WORKERS: 'all' }, /NUVEXIA_WORKERS/],
      [{ NUVEXIA_DATABASE_URL: 'mysql://user:s3cret@db/x' }, /NUVEXIA_DATABASE_URL/],
    ];
    for (const [env, message] of refused) {
      assert.throws(
        () => loadConfig(env, packageDir),
        (error: Error) => message.test(error.message) && !error.message.includes('s3cret'),
      );
    }
  });

  test('time limits: defaults, settings, and a headers limit no longer than the request limit', (t) => {
    const packageDir = repository(t, { '.env.example': 'NUVEXIA_DEV_KEY=Key1\n' });
    assert.deepEqual(loadConfig({}, packageDir).timeouts, {
      requestMs: 30000,
      headersMs: 10000,
      connectionMs: 60000,
      keepAliveMs: 5000,
      writeMs: 10000,
    });
    const set = loadConfig(
      {
        NUVEXIA_REQUEST_TIMEOUT_MS: '8000',
        NUVEXIA_HEADERS_TIMEOUT_MS: '2000',
        NUVEXIA_CONNECTION_TIMEOUT_MS: '9000',
        NUVEXIA_KEEP_ALIVE_TIMEOUT_MS: '1000',
        NUVEXIA_WRITE_TIMEOUT_MS: '3000',
      },
      packageDir,
    ).timeouts;
    assert.deepEqual(set, {
      requestMs: 8000,
      headersMs: 2000,
      connectionMs: 9000,
      keepAliveMs: 1000,
      writeMs: 3000,
    });
    assert.throws(
      () => loadConfig({ NUVEXIA_REQUEST_TIMEOUT_MS: '5000' }, packageDir),
      /NUVEXIA_HEADERS_TIMEOUT_MS must not exceed NUVEXIA_REQUEST_TIMEOUT_MS/,
    );
    assert.throws(
      () => loadConfig({ NUVEXIA_KEEP_ALIVE_TIMEOUT_MS: '0' }, packageDir),
      /NUVEXIA_KEEP_ALIVE_TIMEOUT_MS/,
    );
  });

  test('the budgets: per installation and per address, unless set', (t) => {
    const packageDir = repository(t, { '.env.example': 'NUVEXIA_DEV_KEY=Key1\n' });
    assert.deepEqual(loadConfig({}, packageDir).budgets, {
      storage: { installationBytes: 67108864, addressBytes: 1073741824, windowMs: 86400000 },
      analysis: { installationBytes: 262144, addressBytes: 2097152, windowMs: 10000 },
    });
    const env = {
      NUVEXIA_STORAGE_BUDGET_BYTES: '1048576',
      NUVEXIA_STORAGE_BUDGET_ADDRESS_BYTES: '4194304',
      NUVEXIA_STORAGE_BUDGET_WINDOW_MS: '3600000',
      NUVEXIA_ANALYSIS_BUDGET_BYTES: '65536',
    };
    assert.deepEqual(loadConfig(env, packageDir).budgets, {
      storage: { installationBytes: 1048576, addressBytes: 4194304, windowMs: 3600000 },
      analysis: { installationBytes: 65536, addressBytes: 2097152, windowMs: 10000 },
    });
    const refused: [Record<string, string>, RegExp][] = [
      [{ NUVEXIA_STORAGE_BUDGET_BYTES: 'lots' }, /NUVEXIA_STORAGE_BUDGET_BYTES/],
      [
        { NUVEXIA_ANALYSIS_BUDGET_ADDRESS_BYTES: '65536' },
        /NUVEXIA_ANALYSIS_BUDGET_ADDRESS_BYTES must not be below NUVEXIA_ANALYSIS_BUDGET_BYTES/,
      ],
    ];
    for (const [set, message] of refused) assert.throws(() => loadConfig(set, packageDir), message);
  });

  test('trusts no proxy unless their addresses are set', (t) => {
    const packageDir = repository(t, { '.env.example': 'NUVEXIA_DEV_KEY=Key1\n' });
    const trusted = (value?: string) =>
      loadConfig(value === undefined ? {} : { NUVEXIA_TRUST_PROXY: value }, packageDir).trustProxy;
    assert.equal(trusted(), false);
    assert.equal(trusted(' '), false);
    assert.deepEqual(trusted('10.0.0.0/8, 192.168.1.7,fd00::/8, loopback'), [
      '10.0.0.0/8',
      '192.168.1.7',
      'fd00::/8',
      'loopback',
    ]);
    // A count or "true" would let a client that connects directly pick its own address.
    for (const value of [
      '1',
      'true',
      '*',
      '10.0.0.0/33',
      '10.0.0.0/8/1',
      'fd00::/129',
      'proxy.internal',
    ]) {
      assert.throws(() => trusted(value), /NUVEXIA_TRUST_PROXY must list/, value);
    }
  });
});

describe('the installations a product needs before others are offered it', () => {
  test('two unless the environment or the app settings file says otherwise', (t) => {
    const cases: [string, Record<string, string>, Record<string, string>, number][] = [
      ['default', {}, {}, 2],
      [
        'the app settings file',
        { '.env': 'NUVEXIA_DEV_KEY=Key1\nNUVEXIA_MIN_REPORTERS=3\n' },
        {},
        3,
      ],
      [
        'the environment over the file',
        { '.env': 'NUVEXIA_DEV_KEY=Key1\nNUVEXIA_MIN_REPORTERS=3\n' },
        { NUVEXIA_MIN_REPORTERS: '1' },
        1,
      ],
    ];
    for (const [name, files, env, expected] of cases) {
      const packageDir = repository(t, { '.env.example': 'NUVEXIA_DEV_KEY=Key1\n', ...files });
      assert.equal(loadConfig(env, packageDir).minReporters, expected, name);
    }
    const packageDir = repository(t, { '.env.example': 'NUVEXIA_DEV_KEY=Key1\n' });
    for (const value of ['0', 'two', '1.5']) {
      assert.throws(
        () => loadConfig({ NUVEXIA_MIN_REPORTERS: value }, packageDir),
        /NUVEXIA_MIN_REPORTERS/,
      );
    }
  });
});

describe('parseEnvText', () => {
  test('reads values as written, without comments or quotes', () => {
    const values = parseEnvText('# c\nA=1\nexport B = "two words"\nC=x # note\nD=\nbad line\n');
    assert.deepEqual(
      [...values],
      [
        ['A', '1'],
        ['B', 'two words'],
        ['C', 'x'],
        ['D', ''],
      ],
    );
  });
});
