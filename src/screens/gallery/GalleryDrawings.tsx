import { ScrollView, StyleSheet, View } from 'react-native';

import { RISK_TYPES } from '../../../shared/alertKeys';
import { AppText } from '../../components/AppText';
import { AlertTriangle } from '../../components/icons/AlertTriangle';
import { RiskTypeIcon } from '../../components/icons/RiskTypeIcon';
import { TabIcon } from '../../components/icons/TabIcon';

/** Every pictogram at the size the alert rows draw it, to check each one reads at a glance. */
export function GalleryDrawings() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText style={styles.heading}>Hazard pictograms, 20 by 20</AppText>
      {RISK_TYPES.map((riskType) => (
        <View key={riskType} style={styles.row}>
          <RiskTypeIcon riskType={riskType} size={20} />
          <AppText style={styles.label}>{riskType}</AppText>
        </View>
      ))}
      <AppText style={styles.heading}>Triangles by priority</AppText>
      <View style={styles.row}>
        {[1, 2, 3, 4, 5, 6].map((priority) => (
          <View key={priority} style={styles.cell}>
            <AlertTriangle status="alertsFound" alertPriority={priority} size={28} />
            <AppText style={styles.label}>{priority}</AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.heading}>Tab icons</AppText>
      <View style={styles.row}>
        {['alerts', 'ingredients', 'alternatives'].map((key) => (
          <View key={key} style={styles.cell}>
            <TabIcon tabKey={key} color="black" />
            <AppText style={styles.label}>{key}</AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingTop: 40, backgroundColor: 'white' },
  heading: { fontSize: 16, fontWeight: '500', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cell: { alignItems: 'center', marginRight: 18 },
  label: { fontSize: 13, marginLeft: 8, color: '#333' },
});
