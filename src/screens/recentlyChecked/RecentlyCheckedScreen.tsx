import { I18nManager, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/header/ScreenHeader';
import { CheckedEntryRow } from '../../components/history/CheckedEntryRow';
import { checkedEntryRoute, rowKey } from '../../components/history/checkedEntryText';
import { useCheckedEntries } from '../../components/history/useCheckedEntries';
import { STYLES } from '../../config/constants';
import type { DrawerRouteProps } from '../../navigation/navigationTypes';

// Screens are laid out left to right only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

const RECENTLY_CHECKED_TITLE = 'Recently checked';
export const NOTHING_CHECKED =
  'Products analysed in a shop and ingredient lists you check are kept here, on this phone only.';

/** Every product and list checked on this phone, newest first: opened again, removed, cleared. */
export function RecentlyCheckedScreen({
  navigation,
  route,
}: DrawerRouteProps<'RecentlyCheckedScreen'>) {
  const { entries, now, remove, clear } = useCheckedEntries();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        route={route}
        title={RECENTLY_CHECKED_TITLE}
        backArrow
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <AppText accessibilityRole="header" style={styles.title}>
            {RECENTLY_CHECKED_TITLE}
          </AppText>
          {entries.length > 0 && (
            <Pressable accessibilityRole="button" style={styles.clear} onPress={clear}>
              <AppText style={styles.clearText}>Clear all</AppText>
            </Pressable>
          )}
        </View>
        {entries.length === 0 && <AppText style={styles.empty}>{NOTHING_CHECKED}</AppText>}
        {entries.map((item) => (
          <CheckedEntryRow
            key={rowKey(item)}
            item={item}
            now={now}
            onOpen={() => navigation.navigate('Home', checkedEntryRoute(item))}
            onRemove={() => remove(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingHorizontal: 20, paddingBottom: 24 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  title: { fontSize: 24, fontWeight: '500' },
  clear: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: STYLES.textLinkColorEnabled, fontSize: 15 },
  empty: { fontSize: 15, color: '#555', marginTop: 8 },
});
