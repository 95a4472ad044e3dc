import { placePopover } from './popoverPlacement';

const SCREEN = { width: 400, height: 800 };
const SIZE = { width: 200, height: 100 };

describe('placePopover', () => {
  it('opens below an anchor with room under it, centred on the anchor', () => {
    const anchor = { x: 150, y: 100, width: 100, height: 20 };
    expect(placePopover(anchor, SCREEN, SIZE)).toMatchObject({
      side: 'below',
      top: 128,
      left: 100,
    });
  });

  it('opens above an anchor near the bottom of the screen', () => {
    const anchor = { x: 150, y: 740, width: 100, height: 20 };
    expect(placePopover(anchor, SCREEN, SIZE)).toMatchObject({ side: 'above', top: 632 });
  });

  it.each([
    ['the left edge', 0, 8],
    ['the right edge', 380, 192],
  ])('stays on screen for an anchor at %s and still points at it', (_edge, x, left) => {
    const placement = placePopover({ x, y: 100, width: 20, height: 20 }, SCREEN, SIZE);
    expect(placement.left).toBe(left);
    const pointerMiddle = placement.left + placement.pointerLeft + 8;
    // The pointer keeps clear of the bubble's rounded corner, so it lands within its own width.
    expect(Math.abs(pointerMiddle - (x + 10))).toBeLessThanOrEqual(16);
  });
});
