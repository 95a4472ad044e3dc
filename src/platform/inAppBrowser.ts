import * as WebBrowser from 'expo-web-browser';

export interface InAppBrowser {
  open(url: string): Promise<void>;
}

export const inAppBrowser: InAppBrowser = {
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};
