import type { ReactElement } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

const DRAWINGS: Readonly<Record<string, (color: string) => ReactElement>> = {
  alerts: (color) => (
    <Path d="M10 2.5 L18.2 17 H1.8 Z" stroke={color} strokeLinejoin="round" fill="none" />
  ),
  ingredients: (color) => (
    <>
      <Rect x={3.5} y={1.5} width={13} height={17} rx={1.5} stroke={color} fill="none" />
      <Line x1={6.5} y1={6.5} x2={13.5} y2={6.5} stroke={color} />
      <Line x1={6.5} y1={10} x2={13.5} y2={10} stroke={color} />
      <Line x1={6.5} y1={13.5} x2={11} y2={13.5} stroke={color} />
    </>
  ),
  alternatives: (color) => (
    <>
      <Circle cx={10} cy={10} r={8.2} stroke={color} fill="none" />
      <Path d="M6 10.3 L8.8 13 L14 7.4" stroke={color} strokeLinecap="round" fill="none" />
    </>
  ),
};

/** The small drawing before a tab's title. */
export function TabIcon({ tabKey, color }: { tabKey: string; color: string }) {
  const draw = Object.hasOwn(DRAWINGS, tabKey) ? DRAWINGS[tabKey] : undefined;
  if (!draw) return null;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <G strokeWidth={2.5}>{draw(color)}</G>
    </Svg>
  );
}
