import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewProps';

export type {
  NavigationEvent,
  PageEvent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './webViewProps';

/**
 * A browser page cannot read another site's page, so the web build shows where the shop's page
 * would be; analysing a shop needs the phone app.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView({ address }, _ref) {
    return (
      <View style={styles.notice}>
        <Text style={styles.text}>Shops open in the phone app.</Text>
        <Text style={styles.address}>{address}</Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16 },
  address: { marginTop: 8, fontSize: 12, color: 'gray' },
});
