import { riskExplainer } from './riskExplainer';

const CARCINOGEN = 'Carcinogens are substances that may cause cancer.';
const REPROTOXIC =
  'Reproductive toxicants are substances that may harm fertility or cause birth defects.';

describe('riskExplainer', () => {
  it.each([
    [
      'a later phrase first in the text',
      'Toxic to human reproduction; a suspected Carcinogen',
      `${CARCINOGEN} ${REPROTOXIC}`,
    ],
    ['any phrase of a row, any case', 'REPROTOX category 1B', REPROTOXIC],
    ['a row only once', 'carcinogen, carcinogenic', CARCINOGEN],
    ['allergens, which have no explanation', 'Known allergen', ''],
    ['no phrase', 'Irritates the eyes', ''],
    ['no risk text', undefined, ''],
  ])('%s', (_name, risk, explainer) => {
    expect(riskExplainer(risk)).toBe(explainer);
  });
});
