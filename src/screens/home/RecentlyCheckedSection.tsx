import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CheckedEntryRow } from '../../components/history/CheckedEntryRow';
import { STYLES } from '../../config/constants';
import { rowKey } from '../../components/history/checkedEntryText';
import type { CheckedEntry } from '../../store/checkHistoryRecords';

/** The home screen shows the newest few; the drawer's screen shows them all. */
const RECENT_ON_HOME = 3;

export interface RecentlyCheckedSectionProps {
  entries: readonly CheckedEntry[];
  now: number;
  onOpen: (item: CheckedEntry) => void;
  onRemove: (item: CheckedEntry) => void;
  onSeeAll: () => void;
}

/** "Recently checked" under the shop buttons, while there is something to find again. */
export function RecentlyCheckedSection(props: RecentlyCheckedSectionProps) {
  const { entries, now } = props;
  if (entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.top}>
        <AppText accessibilityRole="header" style={styles.title}>
          Recently checked
        </AppText>
        {entries.length > RECENT_ON_HOME && (
          <AppText accessibilityRole="link" style={styles.link} onPress={props.onSeeAll}>
            See all ({entries.length})
          </AppText>
        )}
      </View>
      {entries.slice(0, RECENT_ON_HOME).map((item) => (
        <CheckedEntryRow
          key={rowKey(item)}
          item={item}
          now={now}
          onOpen={() => props.onOpen(item)}
          onRemove={() => props.onRemove(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '500', color: '#222' },
  link: { color: STYLES.textLinkColorEnabled, fontSize: 15, paddingVertical: 8 },
});
