export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Placement {
  left: number;
  top: number;
  /** The pointer's left edge, inside the bubble. */
  pointerLeft: number;
  side: 'above' | 'below';
}

export const POINTER_SIZE = 8;
const MARGIN = 8;

/**
 * Where a bubble of `size` goes beside its anchor: below it when it fits on screen, above it
 * otherwise, kept inside the screen's width, its pointer aimed at the anchor's middle.
 */
export function placePopover(
  anchor: Box,
  screen: { width: number; height: number },
  size: { width: number; height: number },
): Placement {
  const below = anchor.y + anchor.height + POINTER_SIZE;
  const fitsBelow = below + size.height + MARGIN <= screen.height;
  const top = fitsBelow ? below : anchor.y - POINTER_SIZE - size.height;
  const middle = anchor.x + anchor.width / 2;
  const widest = Math.max(MARGIN, screen.width - size.width - MARGIN);
  const left = Math.min(Math.max(middle - size.width / 2, MARGIN), widest);
  const pointerLeft = Math.min(
    Math.max(middle - left - POINTER_SIZE, POINTER_SIZE),
    size.width - 3 * POINTER_SIZE,
  );
  return { left, top: Math.max(top, MARGIN), pointerLeft, side: fitsBelow ? 'below' : 'above' };
}
