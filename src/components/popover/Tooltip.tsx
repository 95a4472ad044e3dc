import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { ACCENT } from '../theme';
import { POINTER_SIZE } from './popoverPlacement';

export interface TooltipProps {
  visible: boolean;
  text: string;
  /** Where the bubble sits beside the element it explains. */
  side: 'below' | 'left';
  /** Offsets of the bubble within the element's box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A bubble that lies over the screen without dimming it and lets touches through, so the element
 * it explains stays usable; its owner alone opens and closes it.
 */
export function Tooltip({ visible, text, side, style }: TooltipProps) {
  if (!visible) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.bubble, side === 'below' ? styles.below : styles.left, style]}
    >
      <View style={[styles.pointer, side === 'below' ? styles.pointerUp : styles.pointerRight]} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    backgroundColor: ACCENT,
    borderRadius: 6,
    padding: 10,
  },
  below: { top: '100%', marginTop: POINTER_SIZE },
  left: { right: '100%', marginRight: POINTER_SIZE },
  text: { color: 'white', fontSize: 14 },
  pointer: { position: 'absolute', width: 0, height: 0 },
  pointerUp: {
    top: -POINTER_SIZE,
    alignSelf: 'center',
    borderLeftWidth: POINTER_SIZE,
    borderRightWidth: POINTER_SIZE,
    borderBottomWidth: POINTER_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: ACCENT,
  },
  pointerRight: {
    right: -POINTER_SIZE,
    top: '50%',
    marginTop: -POINTER_SIZE,
    borderTopWidth: POINTER_SIZE,
    borderBottomWidth: POINTER_SIZE,
    borderLeftWidth: POINTER_SIZE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: ACCENT,
  },
});
