/** The drawer covers 60 % of a tablet's width and 80 % of a phone's. */
export function drawerWidth(screenWidth: number, tablet: boolean): number {
  return screenWidth * (tablet ? 0.6 : 0.8);
}
