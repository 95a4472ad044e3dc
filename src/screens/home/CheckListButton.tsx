import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { ACCENT } from '../../components/theme';

const CHECK_LIST_CAPTION = 'Check these ingredients';

/** Offered above the shop buttons while the field holds an ingredient list. */
export function CheckListButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <FontAwesome name="list-ul" size={16} color="white" />
      <AppText style={styles.caption}>{CHECK_LIST_CAPTION}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginTop: 12,
    marginBottom: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  caption: { color: 'white', fontSize: 16, fontWeight: '500' },
});
