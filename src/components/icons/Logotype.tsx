import Svg, { Text } from 'react-native-svg';

import { MarkShapes } from './LogoMark';

/** The mark followed by the app's name. */
export function Logotype({ height }: { height: number }) {
  return (
    <Svg
      width={(height * 124) / 32}
      height={height}
      viewBox="0 0 124 32"
      accessibilityLabel="Nuvexia"
    >
      <MarkShapes />
      <Text x={38} y={24} fontSize={21} fontFamily="roboto-medium" fill="#222">
        Nuvexia
      </Text>
    </Svg>
  );
}
