import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** Holds a route's place until its screen is built. */
export function PlaceholderScreen({ title, detail }: { title: string; detail?: string }) {
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>{title}</AppText>
      {detail !== undefined && <AppText style={styles.detail}>{detail}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 60, backgroundColor: 'white' },
  title: { fontSize: 22, fontWeight: 'bold' },
  detail: { marginTop: 12, fontSize: 14 },
});
