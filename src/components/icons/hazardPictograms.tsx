import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { HAZARD_PURPLE } from '../theme';
import type { HazardDrawing } from './riskDrawing';

const INK = HAZARD_PURPLE;

/** A circle as a sub-path, so it can cut a hole out of a shape under the even-odd rule. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

function star(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI * index) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join(' L')} Z`;
}

const BUST = `${circle(12, 5.2, 3.6)} M3.5 23 C3.5 14.5 7 11 12 11 C17 11 20.5 14.5 20.5 23 Z`;
const PETALS = [0, 1, 2, 3, 4].map((k) => {
  const angle = (2 * Math.PI * k) / 5 - Math.PI / 2;
  return circle(12 + 5.6 * Math.cos(angle), 12 + 5.6 * Math.sin(angle), 3.9);
});
const DROP = 'M12 1.5 C12 1.5 4.5 10.4 4.5 15 A7.5 7.5 0 0 0 19.5 15 C19.5 10.4 12 1.5 12 1.5 Z';
const LOBE = 'M10.6 9.5 C9.5 4 2 3 2 11.5 C2 19 7.5 22.5 10.6 17 Z';

const stroke = { stroke: INK, strokeWidth: 2.2, strokeLinecap: 'round', fill: 'none' } as const;

/**
 * One silhouette per hazard on a 24-unit grid, drawn in one colour; each keeps a distinct outline
 * at 20 by 20 units, the size at which the alert rows show them.
 */
export const HAZARD_PICTOGRAMS: Readonly<Record<HazardDrawing, () => ReactElement>> = {
  // A person with a burst on the chest: harm to health.
  'alert-carcinogen': () => (
    <Path d={`${BUST} ${star(12, 17.5, 3.8, 1.6, 6)}`} fill={INK} fillRule="evenodd" />
  ),
  // A double helix.
  'alert-mutagen': () => (
    <G {...stroke}>
      <Path d="M7 2 C7 8 17 7 17 12 C17 17 7 16 7 22" />
      <Path d="M17 2 C17 8 7 7 7 12 C7 17 17 16 17 22" />
      <Line x1={8.5} y1={3.6} x2={15.5} y2={3.6} />
      <Line x1={8} y1={12} x2={16} y2={12} />
      <Line x1={8.5} y1={20.4} x2={15.5} y2={20.4} />
    </G>
  ),
  // A pram: harm to the unborn and the very young.
  'alert-developmental': () => (
    <G fill={INK}>
      <Path d="M3 9.5 H21 C21 14.5 17 16.5 12 16.5 C7 16.5 3 14.5 3 9.5 Z" />
      <Path d="M3.6 8.4 A8.4 8.4 0 0 1 11.4 0.8 V8.4 Z" />
      <Line x1={20.5} y1={9.8} x2={23} y2={4} stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d={`${circle(7, 20.5, 2.4)} ${circle(17, 20.5, 2.4)}`} />
    </G>
  ),
  // The female and male signs, joined.
  'alert-reprotoxic': () => (
    <G {...stroke} strokeWidth={2}>
      <Circle cx={8} cy={8.5} r={4.6} />
      <Line x1={8} y1={13.1} x2={8} y2={22} />
      <Line x1={5} y1={18.5} x2={11} y2={18.5} />
      <Circle cx={15.5} cy={13.5} r={4.6} />
      <Line x1={18.8} y1={10.2} x2={22} y2={2.5} />
      <Path d="M17.6 2.5 H22 V6.9" />
    </G>
  ),
  // The thyroid gland, a hormone-making organ.
  'alert-endocrine': () => (
    <G fill={INK}>
      <Rect x={10.9} y={1} width={2.2} height={8} rx={1.1} />
      <Path d={LOBE} />
      <Path d={LOBE} transform="translate(24 0) scale(-1 1)" />
      <Rect x={9.5} y={11} width={5} height={4.5} />
    </G>
  ),
  // A drop with specks in it.
  'alert-contaminated': () => (
    <Path
      d={`${DROP} ${circle(9.2, 15.4, 1.6)} ${circle(14.2, 12, 1.3)} ${circle(14.3, 17.6, 1.5)}`}
      fill={INK}
      fillRule="evenodd"
    />
  ),
  // A ring struck through: prohibited.
  'alert-banned': () => (
    <G {...stroke} strokeWidth={2.8}>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={5.8} y1={5.8} x2={18.2} y2={18.2} />
    </G>
  ),
  // A no-entry disc: allowed only within limits.
  'alert-restricted': () => (
    <Path d={`${circle(12, 12, 10)} M5 10.2 H19 V13.8 H5 Z`} fill={INK} fillRule="evenodd" />
  ),
  // A flower, for pollen-like allergens.
  'alert-allergen': () => (
    <G fill={INK}>
      <Path d={PETALS.join(' ')} />
      <Circle cx={12} cy={12} r={1.5} />
    </G>
  ),
  // A question mark in a box: contents not disclosed.
  'alert-undisclosed': () => (
    <G>
      <Rect
        x={2.5}
        y={2.5}
        width={19}
        height={19}
        rx={3}
        stroke={INK}
        strokeWidth={1.8}
        strokeDasharray="3 2"
        fill="none"
      />
      <Path
        d="M8.7 9.2 A3.4 3.4 0 1 1 13.6 12.2 C12.5 12.9 12 13.6 12 15"
        {...stroke}
        strokeWidth={2.4}
      />
      <Circle cx={12} cy={18.3} r={1.4} fill={INK} />
    </G>
  ),
};
