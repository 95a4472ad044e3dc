import type { AnalyticsClient, AnalyticsParams, AnalyticsWebConfig } from '../analytics';
import { onReset } from './recorder';

export interface FakeAnalytics extends AnalyticsClient {
  webConfig: AnalyticsWebConfig | null;
  userId: string | null;
  readonly events: { name: string; params?: AnalyticsParams }[];
  /** When set, setting the user id rejects with it. */
  userIdFailure: Error | null;
}

export const fakeAnalytics: FakeAnalytics = {
  webConfig: null,
  userId: null,
  events: [],
  userIdFailure: null,
  async configure(webConfig) {
    this.webConfig = webConfig;
  },
  async setUserId(id) {
    if (this.userIdFailure) throw this.userIdFailure;
    this.userId = id;
  },
  async logEvent(name, params) {
    this.events.push(params === undefined ? { name } : { name, params });
  },
};

onReset(() => {
  fakeAnalytics.webConfig = null;
  fakeAnalytics.userId = null;
  fakeAnalytics.events.length = 0;
  fakeAnalytics.userIdFailure = null;
});
