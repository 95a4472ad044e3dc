import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { STYLES } from '../../config/constants';

export interface LinkPanelProps {
  onOpen: () => void;
  rejected: boolean;
  message: string;
}

/** "Open this page", for a pasted link, with the reason a link was not opened. */
export function LinkPanel({ onOpen, rejected, message }: LinkPanelProps) {
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: rejected }}
        disabled={rejected}
        onPress={onOpen}
        style={[
          styles.button,
          {
            borderColor: rejected
              ? STYLES.buttonBorderColorDisabled
              : STYLES.buttonBorderColorEnabled,
          },
        ]}
      >
        <AppText
          style={{
            color: rejected ? STYLES.buttonCaptionColorDisabled : STYLES.buttonCaptionColorEnabled,
          }}
        >
          Open this page
        </AppText>
      </Pressable>
      {message !== '' && <AppText style={styles.message}>{message}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 16 },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  message: { marginTop: 12, color: '#c0392b', textAlign: 'center' },
});
