/** The disclaimer picture's size: the screen's width less 40, 80 % of that on an iPad, at 800 × 560. */
export function disclaimerPictureSize(screenWidth: number, large: boolean) {
  const width = (screenWidth - 40) * (large ? 0.8 : 1);
  return { width, height: (width * 560) / 800 };
}
