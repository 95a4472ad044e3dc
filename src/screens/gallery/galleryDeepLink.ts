import { Platform } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';

/**
 * In the web build, "?gallery" opens the gallery and "?gallery=<shot>" one of its states, so
 * that the screenshot command can load each state by its address.
 */
export function openGalleryFromAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const query = new URLSearchParams(window.location.search);
  if (!query.has('gallery')) return;
  const shot = query.get('gallery') || undefined;
  // The navigator appears only once the fonts are in.
  const wait = setInterval(() => {
    if (!navigationRef.isReady()) return;
    clearInterval(wait);
    navigationRef.navigate('GalleryScreen', { shot });
  }, 50);
}
