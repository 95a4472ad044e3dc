/** The founders' picture: as wide as the content (60 % of it on an iPad), in the proportion 640 : 800. */
export function ourStoryPictureSize(screenWidth: number, tablet: boolean) {
  const content = screenWidth - 40;
  const share = tablet ? 0.6 : 1;
  return { width: content * share, height: ((content * 800) / 640) * share };
}
