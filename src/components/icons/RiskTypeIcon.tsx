import Svg from 'react-native-svg';

import { HAZARD_PICTOGRAMS } from './hazardPictograms';
import { riskDrawing } from './riskDrawing';

/** The pictogram of a hazard type; nothing for a type the app does not know. */
export function RiskTypeIcon({ riskType, size }: { riskType: string; size: number }) {
  const drawing = riskDrawing(riskType);
  if (!drawing) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={drawing}>
      {HAZARD_PICTOGRAMS[drawing]()}
    </Svg>
  );
}
