import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { FeedbackEmailLink } from '../feedback/FeedbackEmailLink';
import { ProductTipLine } from '../messages/ProductTipLine';
import type { FilteredAlertEntry } from '../../analysis/alertFiltering';
import type { ProductTip } from '../../analysis/analysisAnswer';
import { AlertCategorySection } from './AlertCategorySection';
import { alertNotes } from './alertNotes';
import { categoriesShown, displayOrder } from './displayOrder';

export interface AlertsTableProps {
  alertDataFiltered: readonly FilteredAlertEntry[];
  filteredAlertsNote: boolean;
  extListSource: string | null;
  listStatus: string | null;
  productName?: string;
  productUrl?: string;
  productTip?: ProductTip;
}

/** The alerts the settings let through, by category, most severe first. */
export function AlertsTable(props: AlertsTableProps) {
  const { alertDataFiltered, productName, productUrl, productTip } = props;
  const order = displayOrder(alertDataFiltered);
  const notes = alertNotes(props);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.top} />
      {categoriesShown(order).map((priority) => (
        <AlertCategorySection
          key={priority}
          priority={priority}
          records={order.filter((record) => record.priority === priority)}
          alertDataFiltered={alertDataFiltered}
        />
      ))}
      {notes.length > 0 && (
        <View style={styles.notes}>
          {notes.map(({ text, italic }) => (
            <AppText key={text} style={[styles.note, italic && styles.italic]}>
              {text}
            </AppText>
          ))}
        </View>
      )}
      {productTip && <ProductTipLine productTip={productTip} />}
      <FeedbackEmailLink
        productName={productName}
        productUrl={productUrl}
        status="alerts found."
        type="alertsFound"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: 'white' },
  top: { height: 14 },
  notes: { marginTop: 4, marginBottom: 8 },
  note: { fontSize: 13, color: '#555', marginBottom: 4 },
  italic: { fontStyle: 'italic' },
});
