import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';
import { initializeApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';

/** What the analytics client needs to start where no native set-up files were built in. */
export interface AnalyticsWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  /**
   * Starts the client. On the phone platforms the native set-up files decide
   * (`nativeConfigured`); elsewhere the web record must name a measurement stream.
   */
  configure(webConfig: AnalyticsWebConfig, nativeConfigured: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Never rejects: a lost event must not disturb its caller. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

let ready: Promise<boolean> = Promise.resolve(false);

async function start(webConfig: AnalyticsWebConfig, nativeConfigured: boolean): Promise<boolean> {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return nativeConfigured;
  if (webConfig.appId === '' || webConfig.measurementId === '') return false;
  await initializeApp(webConfig);
  return true;
}

export const analytics: AnalyticsClient = {
  configure(webConfig, nativeConfigured) {
    ready = start(webConfig, nativeConfigured);
    return ready.then(() => undefined);
  },
  async setUserId(id) {
    if (await ready) await setUserId(getAnalytics(), id);
  },
  async logEvent(name, params) {
    try {
      if (await ready) await logEvent(getAnalytics(), name, params);
    } catch {
      // Events are best effort.
    }
  },
};
