import type { ShareContent, ShareSheet, ShareStatus } from '../shareSheet';
import { onReset } from './recorder';

export interface FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[];
  status: ShareStatus;
  /** When set, the sheet rejects with it. */
  failure: Error | null;
}

export const fakeShareSheet: FakeShareSheet = {
  shared: [],
  status: 'sharedAction',
  failure: null,
  async share(content) {
    this.shared.push(content);
    if (this.failure) throw this.failure;
    return this.status;
  },
};

onReset(() => {
  fakeShareSheet.shared.length = 0;
  fakeShareSheet.status = 'sharedAction';
  fakeShareSheet.failure = null;
});
