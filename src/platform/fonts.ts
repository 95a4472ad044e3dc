import * as Font from 'expo-font';

/** The app's five faces, under the names its text element asks for. */
export const FONT_FACES = {
  'roboto-regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'roboto-italic': require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
  'roboto-bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'roboto-medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'roboto-medium-italic': require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
} as const;

export type FontName = keyof typeof FONT_FACES;

export interface FontLoader {
  loadAll(): Promise<void>;
}

export const fontLoader: FontLoader = {
  loadAll: () => Font.loadAsync(FONT_FACES),
};
