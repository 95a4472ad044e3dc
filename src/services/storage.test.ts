import { fakeErrorReporter } from '../platform/fakes/errorReporter';
import { fakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { debugLines } from '../testing/debugLog';
import { getItem, setItem } from './storage';
import { getStoredMessages, getUserAgent, setLastXMessages } from './storedValues';

describe('getItem and setItem', () => {
  it.each([
    ['an absent key', undefined],
    ['a key holding ""', ''],
  ])('read %s as the default', async (_name, stored) => {
    if (stored !== undefined) fakeKeyValueStore.data.set('USER_AGENT', stored);
    await expect(getItem('USER_AGENT', 'fallback')).resolves.toBe('fallback');
  });

  it('round-trips a value', async () => {
    await expect(setItem('LAST_MESSAGE_ID', '12')).resolves.toBe(true);
    await expect(getItem('LAST_MESSAGE_ID', '')).resolves.toBe('12');
  });

  it.each([
    [
      'getItem',
      () => getItem('LAST_MESSAGE_ID', 'dflt'),
      'dflt',
      'get item from storage LAST_MESSAGE_ID',
      'Error getting item from KeyValueStore with key: LAST_MESSAGE_ID',
    ],
    [
      'setItem',
      () => setItem('LAST_MESSAGE_ID', '1'),
      false,
      'store item in storage LAST_MESSAGE_ID',
      'Error storing item in KeyValueStore with key: LAST_MESSAGE_ID',
    ],
  ])(
    '%s on a failing store answers %p after one report',
    async (location, call, result, action, line) => {
      const failure = new Error('disk full');
      fakeKeyValueStore.failure = failure;
      await expect(call()).resolves.toBe(result);
      expect(debugLines).toEqual([{ text: `[Error] ${line}`, color: 'red' }]);
      expect(fakeErrorReporter.reports).toEqual([
        {
          level: 'error',
          extras: { _action: action, _screen: 'KeyValueStore', _location: location },
          error: failure,
        },
      ]);
    },
  );
});

describe('stored values', () => {
  it('reads an absent message list as empty without parsing', async () => {
    const parse = jest.spyOn(JSON, 'parse');
    await expect(getStoredMessages()).resolves.toEqual([]);
    expect(parse).not.toHaveBeenCalled();
  });

  it('keeps only the last n messages', async () => {
    await setLastXMessages([1, 2, 3, 4], 2);
    expect(fakeKeyValueStore.data.get('LOCALLY_STORED_MESSAGES')).toBe('[3,4]');
    await expect(getStoredMessages()).resolves.toEqual([3, 4]);
  });

  it.each([
    ['damaged JSON', '[{"_id":'],
    ['JSON that is not a list', '{"_id":"a"}'],
  ])('reads %s as an empty list and reports it', async (_name, text) => {
    fakeKeyValueStore.data.set('LOCALLY_STORED_MESSAGES', text);
    await expect(getStoredMessages()).resolves.toEqual([]);
    expect(fakeErrorReporter.reports).toHaveLength(1);
  });

  it('gives the named default of an accessor', async () => {
    await expect(getUserAgent()).resolves.toBe('');
  });
});
