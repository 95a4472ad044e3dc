import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ACCENT } from '../../components/theme';

/** A shop's search-all count under its button. */
export function CountBubble({ count, shopName }: { count: string; shopName: string }) {
  return (
    <View style={styles.bubble} testID={`count-${shopName}`}>
      <AppText style={[styles.text, count.length > 2 && styles.long]}>{count}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 4,
    marginTop: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  long: { fontSize: 10 },
});
