import { makeClassificationAnswer, makeIngredientsAnswer } from '../../testing/factories';
import { panelOpenReport } from './panelOpenReport';

const DIGEST = {
  filteredAlertCounter: 3,
  filteredAlertPriority: 2,
  filteredAlertSummary: 'alerts',
} as const;
const URL = 'https://www.target.com/p/x/-/A-1';

describe('panelOpenReport', () => {
  it('carries the fields in order, the classification id last before the user', async () => {
    const report = await panelOpenReport({
      digest: DIGEST,
      body: makeClassificationAnswer(),
      shopName: 'Target',
      productUrl: URL,
      alertSettings: { allergen: false, undisclosed: true, limited: true, restricted: true },
    });
    expect(Object.entries(report)).toEqual([
      ['action', 'productNuvexia'],
      ['filteredAlertCounter', 3],
      ['filteredAlertPriority', 2],
      ['filteredAlertSummary', 'alerts'],
      ['host', 'www.target.com'],
      ['productUrl', URL],
      ['peRef', 'pe-2'],
      ['alertSettings', '0111'],
      ['extClassifiedById', 'ecocenter-2021'],
      ['userid', 'm_test-installation-id'],
    ]);
  });

  it('leaves the classification id out for an ingredients answer', async () => {
    const report = await panelOpenReport({
      digest: DIGEST,
      body: makeIngredientsAnswer(),
      shopName: 'Target',
      productUrl: URL,
      alertSettings: {},
    });
    expect(JSON.parse(JSON.stringify(report))).not.toHaveProperty('extClassifiedById');
    expect(report).toMatchObject({ peRef: 'pe-1', alertSettings: '0000' });
  });

  it('sends a null reference without an answer body', async () => {
    const report = await panelOpenReport({
      digest: { filteredAlertCounter: null, filteredAlertPriority: 0, filteredAlertSummary: null },
      body: undefined,
      shopName: 'Sephora',
      productUrl: URL,
      alertSettings: {},
    });
    expect(report).toMatchObject({
      peRef: null,
      filteredAlertCounter: null,
      host: 'www.sephora.com',
    });
  });
});
