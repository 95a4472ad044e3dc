import type { FontLoader } from '../fonts';
import { onReset } from './recorder';

export interface FakeFontLoader extends FontLoader {
  loads: number;
  /** When set, loading rejects with it. */
  failure: Error | null;
}

export const fakeFontLoader: FakeFontLoader = {
  loads: 0,
  failure: null,
  async loadAll() {
    this.loads += 1;
    if (this.failure) throw this.failure;
  },
};

onReset(() => {
  fakeFontLoader.loads = 0;
  fakeFontLoader.failure = null;
});
