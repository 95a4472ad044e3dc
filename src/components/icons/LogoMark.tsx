import Svg, { G, Path, Rect } from 'react-native-svg';

import { ACCENT } from '../theme';

/** The mark's shapes on a 32-unit square: a drop with a check in it, on teal. */
export function MarkShapes() {
  return (
    <G>
      <Rect width={32} height={32} rx={7} fill={ACCENT} />
      <Path
        d="M16 4.5 C16 4.5 8 13.5 8 19 A8 8 0 0 0 24 19 C24 13.5 16 4.5 16 4.5 Z"
        fill="white"
      />
      <Path
        d="M12.2 19.2 L15 22 L20 16.3"
        stroke={ACCENT}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

export function LogoMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Nuvexia mark">
      <MarkShapes />
    </Svg>
  );
}
