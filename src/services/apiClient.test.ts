import { ApiError, createApiClient, postToServer, type ApiRequest } from './apiClient';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockResolvedValue(new Response('{"ok":true}', { status: 200 }));
  global.fetch = fetchMock;
});

const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, headers: init.headers, method: init.method, body: JSON.parse(String(init.body)) };
};

describe('postToServer', () => {
  it.each([
    ['alternatives', 'https://shop-dev.test/api', 'key-dev'],
    ['ingredients', 'https://api-dev.test/api', 'key-dev'],
    ['messages', 'https://api-dev.test/api', 'key-dev'],
  ])('sends %s to %s with the bare key', async (action, url, key) => {
    await postToServer({ action } as ApiRequest);
    expect(sent()).toMatchObject({
      url,
      method: 'POST',
      headers: { Authorization: key, 'Content-Type': 'application/json' },
      body: { action },
    });
  });
});

describe('createApiClient', () => {
  const client = createApiClient('https://api.test', 'Secret-Key', fetchMock, 60_000);

  it('hands back the status and the parsed body', async () => {
    fetchMock.mockResolvedValue(new Response('{"maxMsgId":3}', { status: 200 }));
    await expect(client.post('/api', { action: 'messages' })).resolves.toEqual({
      status: 200,
      data: { maxMsgId: 3 },
    });
  });

  it('leaves absent fields out of the JSON and keeps the nulls a record holds', async () => {
    await client.post('/api', { action: 'x', lastMsgId: undefined, category: { dpClass: null } });
    expect(sent().body).toEqual({ action: 'x', category: { dpClass: null } });
  });

  it('treats an empty 2xx body as no data', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await expect(client.post('/api', { action: 'x' })).resolves.toEqual({
      status: 204,
      data: null,
    });
  });

  it.each([
    ['HTTP 401', () => Promise.resolve(new Response('{}', { status: 401 })), 401],
    ['HTTP 500', () => Promise.resolve(new Response('{}', { status: 500 })), 500],
    ['a network error', () => Promise.reject(new TypeError('Network request failed')), undefined],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      200,
    ],
  ])('fails on %s', async (_name, answer, status) => {
    fetchMock.mockImplementation(answer);
    const failure = client.post('/api', { action: 'x' });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status });
  });
});

describe('a request that does not end', () => {
  const TIMEOUT_MS = 50;
  const client = createApiClient('https://api.test', 'Secret-Key', fetchMock, TIMEOUT_MS);
  /** A body that sends its first bytes and then `end`s as given, or never. */
  const bodyThat = (end: 'fails' | 'stalls') =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"highlighted'));
        if (end === 'fails') controller.error(new TypeError('terminated'));
      },
    });
  const abortable = (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );

  it.each([
    ['a server that never answers and a fetch that honours the abort', abortable, /within 50 ms/],
    [
      'a server that never answers and a fetch that ignores it',
      () => new Promise<Response>(() => undefined),
      /within 50 ms/,
    ],
    [
      'a body that stops half-way',
      () => Promise.resolve(new Response(bodyThat('stalls'))),
      /within 50 ms/,
    ],
    ['a body cut off half-way', () => Promise.resolve(new Response(bodyThat('fails'))), /body/],
  ])("fails with the client's own error on %s", async (_name, answer, message) => {
    fetchMock.mockImplementation(answer);
    const failure = client.post('/api', { action: 'x' });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(message);
  });

  it('aborts the request it gave up on', async () => {
    fetchMock.mockImplementation(abortable);
    await expect(client.post('/api', { action: 'x' })).rejects.toBeInstanceOf(ApiError);
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.signal?.aborted).toBe(true);
  });
});
