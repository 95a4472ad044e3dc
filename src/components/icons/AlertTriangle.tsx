import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { triangleLook } from './triangleLook';

export interface AlertTriangleProps {
  status: string | undefined;
  alertPriority: number | undefined;
  size: number;
}

const OUTLINE =
  'M10.3 3.4 Q12 0.7 13.7 3.4 L22.3 18.5 Q23.8 21.3 20.7 21.3 L3.3 21.3 Q0.2 21.3 1.7 18.5 Z';

/** The warning triangle in the colour of an alert category, with an exclamation mark. */
export function AlertTriangle({ status, alertPriority, size }: AlertTriangleProps) {
  const look = triangleLook(status, alertPriority);
  if (!look) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={`alert triangle ${look.fill}`}
    >
      <Path
        d={OUTLINE}
        fill={look.fill}
        stroke={look.outlined ? 'black' : 'none'}
        strokeWidth={look.outlined ? 1.2 : 0}
      />
      <Rect x={10.8} y={7.8} width={2.4} height={7.4} rx={1.2} fill={look.markColor} />
      <Circle cx={12} cy={18} r={1.4} fill={look.markColor} />
    </Svg>
  );
}
