import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { mapFontStyle } from './fontMapping';

export interface TextAnimation {
  timing: { toValue: number; duration: number; useNativeDriver: boolean };
  interpolation: { inputRange: number[]; outputRange: number[] | string[] };
  /** The style property that receives the interpolated value. */
  property: keyof TextStyle;
}

export interface AppTextProps extends TextProps {
  animation?: TextAnimation;
}

/** The app's text: weight and style pick one of the five Roboto faces. */
export function AppText({ animation, style, ...props }: AppTextProps) {
  const mapped = mapFontStyle(StyleSheet.flatten(style));
  if (animation) return <AnimatedAppText animation={animation} style={mapped} {...props} />;
  return <Text {...props} style={mapped} />;
}

function AnimatedAppText({
  animation,
  style,
  ...props
}: TextProps & { animation: TextAnimation; style: TextStyle }) {
  const [value] = useState(() => new Animated.Value(0));
  const { timing } = animation;
  useEffect(() => {
    Animated.timing(value, timing).start();
    // Runs once, when the element is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animated = { [animation.property]: value.interpolate(animation.interpolation) };
  return <Animated.Text {...props} style={[style, animated]} />;
}
