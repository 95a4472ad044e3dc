import { TEST_INSTALLATION_ID } from '../platform/fakes/installationId';
import { buildRequest } from './requestEnvelope';

const USER = `m_${TEST_INSTALLATION_ID}`;
const DEVICE = { deviceType: 'Apple, iPhone 15', deviceOs: 'iOS, 18.2' };

describe('buildRequest', () => {
  it.each([
    ['logMobileApp', { userid: USER, ...DEVICE }],
    ['messages', { userid: USER, mobile: true }],
    ['updatedMessageStatus', { userid: USER }],
    ['categorize', {}],
    ['ingredients', { userid: USER, mobile: true, ...DEVICE }],
    ['alternatives', { userid: USER, mobile: true, ...DEVICE }],
    ['discoverProduct', { userid: USER }],
  ] as const)('%s carries its common fields', async (action, common) => {
    await expect(buildRequest(action, { extra: 1 })).resolves.toEqual({
      action,
      ...common,
      extra: 1,
    });
  });
});
