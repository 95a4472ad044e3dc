import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { Popover } from '../popover/Popover';
import { PopoverText } from '../popover/PopoverText';

/** Tells that the list is not paid for, with the reason in a popover. */
export function NotSponsoredNote() {
  return (
    <Popover
      width={200}
      height={160}
      triggerStyle={styles.trigger}
      trigger={
        <AppText style={styles.line}>
          These products are <AppText style={styles.underlined}>not</AppText> sponsored in any way.
        </AppText>
      }
    >
      <PopoverText size={14}>
        The products in this list are selected by Nuvexia according to their ingredients. Nuvexia is{' '}
        <AppText style={styles.medium}>not</AppText> paid by brands or retailers for including their
        products.
      </PopoverText>
    </Popover>
  );
}

const styles = StyleSheet.create({
  trigger: { alignSelf: 'center', marginTop: 16 },
  line: { fontSize: 13, color: '#555', textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  medium: { fontWeight: '500', color: 'white' },
});
