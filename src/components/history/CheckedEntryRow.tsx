import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { statusLabel } from '../header/headerRules';
import { AlertTriangle } from '../icons/AlertTriangle';
import type { CheckedEntry } from '../../store/checkHistoryRecords';
import { checkedEntryLines } from './checkedEntryText';

export interface CheckedEntryRowProps {
  item: CheckedEntry;
  now: number;
  onOpen: () => void;
  onRemove: () => void;
}

const PICTURE_SIZE = 44;

/** One product or list checked before: its picture, what and when, the result, and removal. */
export function CheckedEntryRow({ item, now, onOpen, onRemove }: CheckedEntryRowProps) {
  const { heading, detail } = checkedEntryLines(item, now);
  const { status, alertPriority, alertCounter } = item.entry;
  const picture = item.kind === 'product' ? item.entry.picture : undefined;
  const result = statusLabel({
    status,
    alertPriority,
    alertCounter,
    messageStatus: status === 'noAlerts' ? 'noAlerts' : undefined,
  });
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows; the result's icons tell the ear through the hint.
        accessibilityHint={`${item.entry.title}: ${result}`}
        style={styles.open}
        onPress={onOpen}
      >
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="contain" style={styles.image} />
          ) : (
            <FontAwesome
              name={item.kind === 'list' ? 'list-ul' : 'shopping-bag'}
              size={20}
              color="#888"
            />
          )}
        </View>
        <View style={styles.text}>
          <AppText style={styles.heading} numberOfLines={1}>
            {heading}
          </AppText>
          <AppText style={styles.detail} numberOfLines={1}>
            {detail}
          </AppText>
        </View>
        <View aria-hidden style={styles.result}>
          <AlertTriangle status={status} alertPriority={alertPriority} size={22} />
          {status === 'noAlerts' && <FontAwesome name="check-circle" size={20} color="#00CF47" />}
          {status === 'alertsFound' && <AppText style={styles.count}>{alertCounter}</AppText>}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${heading}`}
        hitSlop={8}
        style={styles.remove}
        onPress={onRemove}
      >
        <FontAwesome name="times" size={16} color="#999" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 6,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: { flex: 1, marginHorizontal: 10 },
  heading: { fontSize: 15, color: '#222' },
  detail: { fontSize: 13, color: '#666', marginTop: 2 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 13, fontWeight: '500', color: '#444' },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
