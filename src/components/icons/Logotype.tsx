import Svg, { Text } from 'react-native-svg';

import { MarkShapes } from './LogoMark';

/** The mark followed by the app's name; `inverted` writes the name in white, for coloured grounds. */
export function Logotype({ height, inverted = false }: { height: number; inverted?: boolean }) {
  return (
    <Svg
      width={(height * 124) / 32}
      height={height}
      viewBox="0 0 124 32"
      accessibilityLabel="Nuvexia"
    >
      <MarkShapes />
      <Text
        x={38}
        y={24}
        fontSize={21}
        fontFamily="roboto-medium"
        fill={inverted ? 'white' : '#222'}
      >
        Nuvexia
      </Text>
    </Svg>
  );
}
