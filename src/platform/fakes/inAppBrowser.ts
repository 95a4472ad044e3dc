import type { InAppBrowser } from '../inAppBrowser';
import { onReset } from './recorder';

export interface FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[];
}

export const fakeInAppBrowser: FakeInAppBrowser = {
  opened: [],
  async open(url) {
    this.opened.push(url);
  },
};

onReset(() => {
  fakeInAppBrowser.opened.length = 0;
});
