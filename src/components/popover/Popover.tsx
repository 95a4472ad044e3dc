import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ACCENT } from '../theme';
import { placePopover, POINTER_SIZE, type Box } from './popoverPlacement';

export interface PopoverProps {
  /** What the user taps to open the popover. */
  trigger: ReactNode;
  /** The bubble's content. */
  children: ReactNode;
  width?: number;
  /** A fixed height; without it the bubble is as tall as its content at its width. */
  height?: number;
  onOpen?: () => void;
  accessibilityLabel?: string;
  triggerStyle?: StyleProp<ViewStyle>;
}

/**
 * A teal bubble with a pointer, opened from its trigger and closed by a tap anywhere. It is laid
 * out unseen first, so that its height is known before it is placed above or below the trigger.
 */
export function Popover({
  trigger,
  children,
  width = 200,
  height,
  onOpen,
  accessibilityLabel,
  triggerStyle,
}: PopoverProps) {
  const screen = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(height ?? null);

  const show = () => {
    setAnchor(null);
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
    setOpen(true);
    onOpen?.();
  };

  const placement =
    anchor && contentHeight !== null
      ? placePopover(anchor, screen, { width, height: contentHeight })
      : null;

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={show}
        style={triggerStyle}
      >
        {trigger}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)}>
          <View
            style={[
              styles.bubble,
              { width, height, opacity: placement ? 1 : 0 },
              placement && { left: placement.left, top: placement.top },
            ]}
            onLayout={(event) => {
              if (height === undefined) setContentHeight(event.nativeEvent.layout.height);
            }}
          >
            {placement && (
              <View
                style={[
                  styles.pointer,
                  { left: placement.pointerLeft },
                  placement.side === 'below' ? styles.pointerUp : styles.pointerDown,
                ]}
              />
            )}
            {children}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: ACCENT,
    borderRadius: 6,
    padding: 10,
  },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIZE,
    borderRightWidth: POINTER_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerUp: { top: -POINTER_SIZE, borderBottomWidth: POINTER_SIZE, borderBottomColor: ACCENT },
  pointerDown: { bottom: -POINTER_SIZE, borderTopWidth: POINTER_SIZE, borderTopColor: ACCENT },
});
