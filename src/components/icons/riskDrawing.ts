import type { RiskType } from '../../../shared/alertKeys';

export type HazardDrawing =
  | 'alert-carcinogen'
  | 'alert-mutagen'
  | 'alert-developmental'
  | 'alert-reprotoxic'
  | 'alert-endocrine'
  | 'alert-contaminated'
  | 'alert-banned'
  | 'alert-restricted'
  | 'alert-allergen'
  | 'alert-undisclosed';

/** The pictogram of each hazard type; related types share one. */
const DRAWING_OF_RISK: Readonly<Record<RiskType, HazardDrawing>> = {
  carcinogen: 'alert-carcinogen',
  mutagen: 'alert-mutagen',
  dev: 'alert-developmental',
  reprotoxic: 'alert-reprotoxic',
  ed: 'alert-endocrine',
  contaminated: 'alert-contaminated',
  impurity: 'alert-contaminated',
  banned: 'alert-banned',
  restricted: 'alert-restricted',
  potentialTox: 'alert-restricted',
  allergen: 'alert-allergen',
  undisclosed: 'alert-undisclosed',
};

export function riskDrawing(riskType: string): HazardDrawing | undefined {
  return Object.hasOwn(DRAWING_OF_RISK, riskType)
    ? DRAWING_OF_RISK[riskType as RiskType]
    : undefined;
}
