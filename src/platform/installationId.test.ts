import { fakeKeyValueStore } from './fakes/keyValueStore';

const { loadInstallationId, INSTALLATION_ID_KEY } =
  jest.requireActual<typeof import('./installationId')>('./installationId');

describe('loadInstallationId', () => {
  it('makes an id at the first start and reuses it afterwards', async () => {
    const makeId = jest.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    await expect(loadInstallationId(fakeKeyValueStore, makeId)).resolves.toBe('first');
    await expect(loadInstallationId(fakeKeyValueStore, makeId)).resolves.toBe('first');
    expect(fakeKeyValueStore.data.get(INSTALLATION_ID_KEY)).toBe('first');
  });

  it('still gives an id when the store fails', async () => {
    fakeKeyValueStore.failure = new Error('locked');
    await expect(loadInstallationId(fakeKeyValueStore, () => 'fresh')).resolves.toBe('fresh');
  });
});
