import { fakeDeviceFacts } from '../platform/fakes/deviceFacts';
import { TEST_INSTALLATION_ID } from '../platform/fakes/installationId';
import { createConsoleDebug, type ConsoleDebugDeps } from './consoleDebug';

const NOW = new Date(2026, 11, 23, 9, 5, 3, 7);

function setUp(overrides: Partial<ConsoleDebugDeps>) {
  const written: string[] = [];
  const posted: [string, string][] = [];
  const debug = createConsoleDebug({
    isDevice: false,
    logMobileAppConsole: true,
    appVersion: '2.0.1.17i',
    now: () => NOW,
    write: (line) => written.push(line),
    postLine: async (dateTime, message) => posted.push([dateTime, message]),
    ...overrides,
  });
  return { debug, written, posted };
}

describe('consoleDebug', () => {
  it('writes the stamped line with the version in a simulator and posts nothing', () => {
    const { debug, written, posted } = setUp({ isDevice: false });
    debug('Fonts loaded');
    expect(written).toEqual(['9:5:3.7       Fonts loaded | 2.0.1.17i']);
    expect(posted).toEqual([]);
  });

  it('posts the line on a device and writes nothing', () => {
    const { debug, written, posted } = setUp({ isDevice: true });
    debug('[Error] boom', 'red');
    expect(posted).toEqual([[NOW.toISOString(), '[Error] boom | 2.0.1.17i']]);
    expect(written).toEqual([]);
  });

  it('does nothing at all on a device with console posting off', () => {
    const { debug, written, posted } = setUp({ isDevice: true, logMobileAppConsole: false });
    debug('line');
    expect([written, posted]).toEqual([[], []]);
  });

  it('never fails towards its caller', async () => {
    const failing = setUp({ isDevice: true, postLine: () => Promise.reject(new Error('offline')) });
    expect(() => failing.debug('line')).not.toThrow();
    const throwing = setUp({
      write: () => {
        throw new Error('console gone');
      },
    });
    expect(() => throwing.debug('line')).not.toThrow();
  });
});

describe('consoleDebug on a real device', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    global.fetch = fetchMock;
  });

  it('posts a logMobileApp request to the main server without `mobile`', async () => {
    fakeDeviceFacts.isDevice = true;
    let deviceDebug: typeof import('./consoleDebug').consoleDebug = () => undefined;
    jest.isolateModules(() => {
      deviceDebug = jest.requireActual('./consoleDebug').consoleDebug;
    });
    deviceDebug('hello', 'green');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api-dev.test/api');
    expect(JSON.parse(init.body)).toEqual({
      action: 'logMobileApp',
      dateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      message: expect.stringMatching(/^hello \| 2\.0\.1\.17i$/),
      userid: `m_${TEST_INSTALLATION_ID}`,
      deviceType: 'Apple, iPhone 15',
      deviceOs: 'iOS, 18.2',
    });
  });
});
