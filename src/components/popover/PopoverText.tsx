import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';

/** The white text that popovers hold. */
export function PopoverText({ children, size = 16 }: { children: ReactNode; size?: number }) {
  return <AppText style={[styles.text, { fontSize: size }]}>{children}</AppText>;
}

const styles = StyleSheet.create({ text: { color: 'white' } });
