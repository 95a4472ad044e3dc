import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { GREY_LABEL } from '../theme';
import { Popover } from './Popover';
import { PopoverText } from './PopoverText';

/** The underlined "Source" label, which shows a citation in a popover. */
export function SourcePopover({ text, onOpen }: { text: string; onOpen?: () => void }) {
  return (
    <Popover
      accessibilityLabel="Source"
      onOpen={onOpen}
      trigger={<AppText style={styles.label}>Source</AppText>}
    >
      <PopoverText>{text}</PopoverText>
    </Popover>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: GREY_LABEL, textDecorationLine: 'underline' },
});
