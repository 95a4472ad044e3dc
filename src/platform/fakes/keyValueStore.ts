import type { KeyValueStore } from '../keyValueStore';
import { onReset } from './recorder';

export type StoreCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'multiSet'; entries: [string, string][] };

export interface FakeKeyValueStore extends KeyValueStore {
  readonly data: Map<string, string>;
  readonly calls: StoreCall[];
  /** When set, every operation rejects with it. */
  failure: Error | null;
}

export const fakeKeyValueStore: FakeKeyValueStore = {
  data: new Map(),
  calls: [],
  failure: null,
  async getItem(key) {
    this.calls.push({ op: 'getItem', key });
    if (this.failure) throw this.failure;
    return this.data.get(key) ?? null;
  },
  async setItem(key, value) {
    this.calls.push({ op: 'setItem', key, value });
    if (this.failure) throw this.failure;
    this.data.set(key, value);
  },
  async multiSet(entries) {
    const copy = entries.map(([key, value]): [string, string] => [key, value]);
    this.calls.push({ op: 'multiSet', entries: copy });
    if (this.failure) throw this.failure;
    copy.forEach(([key, value]) => this.data.set(key, value));
  },
};

onReset(() => {
  fakeKeyValueStore.data.clear();
  fakeKeyValueStore.calls.length = 0;
  fakeKeyValueStore.failure = null;
});
