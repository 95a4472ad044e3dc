import type { ActionRequest } from '../../shared/requestSchemas';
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

describe('request types', () => {
  it('are the schemas the server validates with', async () => {
    const request = await buildRequest('logMobileApp', { dateTime: 'now', message: 'line' });
    const accepted: ActionRequest<'logMobileApp'> = request;
    // @ts-expect-error The server refuses a field its schema does not have.
    const refused: ActionRequest<'logMobileApp'> = { ...request, extra: 1 };
    // @ts-expect-error Nor does it take a request without a field its schema requires.
    const incomplete: ActionRequest<'logMobileApp'> = { action: 'logMobileApp', userid: USER };
    expect([accepted, refused, incomplete].map(({ action }) => action)).toEqual([
      'logMobileApp',
      'logMobileApp',
      'logMobileApp',
    ]);
  });
});
