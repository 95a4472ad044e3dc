import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { ACCENT } from '../theme';

/** The founders, drawn in the app's colours on a 640 by 800 canvas. */
export function FoundersPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 640 800"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="The founders of Nuvexia"
    >
      <Rect width={640} height={800} fill="#e8f7f9" />
      <Circle cx={520} cy={130} r={70} fill="#fff3c4" />
      <Path d="M0 600 Q320 520 640 600 L640 800 L0 800 Z" fill="#cdeef2" />
      <Path d="M110 800 Q110 560 230 540 Q350 560 350 800 Z" fill={ACCENT} />
      <Ellipse cx={230} cy={430} rx={78} ry={92} fill="#f1c9a5" />
      <Path
        d="M150 420 Q150 320 232 318 Q318 320 310 430 Q290 360 232 362 Q170 362 150 420 Z"
        fill="#4a3427"
      />
      <Path d="M300 800 Q300 590 420 570 Q540 590 540 800 Z" fill="#1f8f9c" />
      <Ellipse cx={420} cy={465} rx={74} ry={88} fill="#e0ad85" />
      <Path
        d="M340 470 Q330 350 420 350 Q515 350 500 470 Q505 400 420 392 Q350 395 340 470 Z"
        fill="#2b2b2b"
      />
      <Path d="M330 470 Q300 600 350 640 Q340 560 345 480 Z" fill="#2b2b2b" />
      <Path
        d="M198 462 Q230 488 262 462"
        stroke="#7a4a32"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M390 498 Q420 522 450 498"
        stroke="#7a4a32"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
