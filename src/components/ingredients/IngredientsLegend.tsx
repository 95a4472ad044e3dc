import { StyleSheet, View } from 'react-native';

import { RESULT_TO_COLORCODE, type AnnotationClass } from '../../config/alerts';
import { AppText } from '../AppText';
import { Popover } from '../popover/Popover';
import { PopoverText } from '../popover/PopoverText';

export const UNRECOGNISED_EXPLANATION =
  'Ingredients without color marking were not recognized. This may happen due to typos or improper punctuation at this shop, or incorrect processing by us. We are continuously working on expanding our databases and technology to improve processing accuracy.';

/** One row per colour that occurs in the list. */
export function IngredientsLegend({ legend }: { legend: readonly AnnotationClass[] }) {
  return (
    <View style={styles.legend}>
      <AppText style={styles.title}>Color code:</AppText>
      {legend.map((annotation) =>
        annotation === 'ingredientSkipped' ? (
          <View key={annotation} style={styles.row}>
            <Popover
              width={200}
              height={260}
              accessibilityLabel="Other"
              trigger={<AppText style={[styles.caption, styles.other]}>Other</AppText>}
            >
              <PopoverText size={14}>{UNRECOGNISED_EXPLANATION}</PopoverText>
            </Popover>
            <AppText style={styles.caption}> ingredients</AppText>
          </View>
        ) : (
          <View key={annotation} style={styles.row}>
            <View
              style={[
                styles.dot,
                { backgroundColor: RESULT_TO_COLORCODE[annotation].backgroundColor },
              ]}
            />
            <AppText style={styles.caption}>{RESULT_TO_COLORCODE[annotation].caption}</AppText>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { marginTop: 14 },
  title: { fontSize: 15, fontWeight: '500', marginBottom: 6, color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    marginRight: 8,
  },
  caption: { fontSize: 14, color: '#333' },
  other: { textDecorationLine: 'underline' },
});
