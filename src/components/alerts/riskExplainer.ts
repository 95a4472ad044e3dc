import type { RiskType } from '../../../shared/alertKeys';
import { RISK_TYPE } from '../../config/alerts';

/** Phrases of a risk statement, and the hazard type whose explanation each calls for. */
const EXPLAINED: readonly { phrases: string[]; riskType: RiskType }[] = [
  { phrases: ['carcinogen'], riskType: 'carcinogen' },
  { phrases: ['mutagen'], riskType: 'mutagen' },
  {
    phrases: ['human reproduction', 'male reproduction', 'reproductive tox', 'reprotox'],
    riskType: 'reprotoxic',
  },
  { phrases: ['developmental tox'], riskType: 'dev' },
  { phrases: ['endocrine disrupt', 'hormone disrupt'], riskType: 'ed' },
  { phrases: ['allergen'], riskType: 'allergen' },
];

/** What the hazards named in a risk statement are, in a fixed order whatever the statement's. */
export function riskExplainer(risk: string | undefined): string {
  const text = (risk ?? '').toLowerCase();
  return EXPLAINED.filter(({ phrases }) => phrases.some((phrase) => text.includes(phrase)))
    .map(({ riskType }) => RISK_TYPE[riskType].learnMore)
    .filter((explanation) => explanation !== '')
    .join(' ');
}
