import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../AppText';
import type { TextRun } from './textRuns';

/** One paragraph made of styled runs. */
export function TextRuns({
  runs,
  style,
}: {
  runs: readonly TextRun[];
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText style={style}>
      {runs.map((run, index) => (
        // A run takes size and colour from the paragraph; its own style picks the face.
        <AppText key={index} style={RUN_STYLES[run.style]}>
          {run.text}
        </AppText>
      ))}
    </AppText>
  );
}

const RUN_STYLES = StyleSheet.create({
  plain: {},
  medium: { fontWeight: '500' },
  italic: { fontStyle: 'italic' },
});
