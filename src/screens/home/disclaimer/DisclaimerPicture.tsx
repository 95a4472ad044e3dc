import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { MarkShapes } from '../../../components/icons/LogoMark';
import { ACCENT } from '../../../components/theme';

/** A shopper's basket under the magnifier, drawn on the picture's 800 × 560 grid. */
export function DisclaimerPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 800 560" accessibilityLabel="Nuvexia welcome">
      <Rect width={800} height={560} rx={32} fill="#eef9fb" />
      <Path
        d="M180 250 L620 250 L580 460 L220 460 Z"
        fill="white"
        stroke={ACCENT}
        strokeWidth={10}
      />
      <Path
        d="M260 250 L330 130 M540 250 L470 130"
        stroke={ACCENT}
        strokeWidth={10}
        strokeLinecap="round"
      />
      {[300, 400, 500].map((x) => (
        <Rect key={x} x={x - 30} y={190} width={60} height={110} rx={14} fill="#c8eef3" />
      ))}
      <Circle cx={560} cy={330} r={80} fill="none" stroke="#444" strokeWidth={14} />
      <Path d="M618 388 L690 460" stroke="#444" strokeWidth={22} strokeLinecap="round" />
      <G transform="translate(528 298) scale(2)">
        <MarkShapes />
      </G>
    </Svg>
  );
}
