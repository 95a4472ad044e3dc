import { Pressable, StyleSheet, View } from 'react-native';

import { AlertItemList } from '../alerts/AlertItemList';
import { AppText } from '../AppText';
import { ACCENT } from '../theme';
import type { IngredientDetails } from './ingredientDetails';

/** The card a tap on an ingredient opens: its name, what it does and its alerts. */
export function IngredientDetailsCard({
  details,
  onClose,
}: {
  details: IngredientDetails;
  onClose: () => void;
}) {
  const { name, functions, alerts, synonymAlerts } = details;
  return (
    <View style={styles.card} accessibilityLabel={`Details of ${name}`}>
      <View style={styles.top}>
        <AppText style={styles.name}>{name}</AppText>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <AppText style={styles.close}>Close</AppText>
        </Pressable>
      </View>
      {functions !== '' && <AppText style={styles.line}>What it does: {functions}</AppText>}
      {alerts.length + synonymAlerts.length === 0 ? (
        <AppText style={styles.line}>No alerts.</AppText>
      ) : (
        <>
          {alerts.length > 0 && <AlertItemList items={alerts} name={name} />}
          {synonymAlerts.length > 0 && (
            <>
              <AppText style={styles.line}>
                This ingredient is a synonym of a substance that is alerted:
              </AppText>
              <AlertItemList items={synonymAlerts} name={name} />
            </>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ACCENT,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '500', color: '#222' },
  close: { fontSize: 14, color: ACCENT },
  line: { marginTop: 6, fontSize: 14, color: '#333' },
});
