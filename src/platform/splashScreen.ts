import * as SplashScreen from 'expo-splash-screen';

export interface Splash {
  keepUp(): Promise<void>;
  hide(): Promise<void>;
}

export const splashScreen: Splash = {
  keepUp: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
