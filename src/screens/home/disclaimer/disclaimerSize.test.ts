import { disclaimerPictureSize } from './disclaimerSize';

describe('disclaimerPictureSize', () => {
  it.each([
    [390, false, 350],
    [320, false, 280],
    [1024, true, 787.2],
  ])('on a %i-point screen (iPad: %s) is %d wide and keeps 800 × 560', (screen, large, width) => {
    const size = disclaimerPictureSize(screen, large);
    expect(size.width).toBeCloseTo(width);
    expect(size.width / size.height).toBeCloseTo(800 / 560);
  });
});
