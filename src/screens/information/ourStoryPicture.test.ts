import { ourStoryPictureSize } from './ourStoryPicture';

describe('ourStoryPictureSize', () => {
  it.each([
    [390, false, { width: 350, height: 437.5 }],
    [840, true, { width: 480, height: 600 }],
  ])('a %i-point screen (tablet: %s)', (screenWidth, tablet, size) => {
    expect(ourStoryPictureSize(screenWidth, tablet)).toEqual(size);
  });
});
