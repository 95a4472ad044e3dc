import { makeMessage } from '../../testing/factories';
import { isMessageRecord } from './messageShape';

describe('isMessageRecord', () => {
  it.each([
    ['a full record', makeMessage(), true],
    ['a record without texts or links', { _id: 'a', messageId: '7' }, true],
    ['null', null, false],
    ['a text', 'inbox-1', false],
    ['no _id', { messageId: 1 }, false],
    ['a numeric _id', { _id: 1, messageId: 1 }, false],
    ['no messageId', { _id: 'a' }, false],
    ['a title that is not text', makeMessage({ title: 5 as never }), false],
    ['links that are not a list', makeMessage({ linkAction: 'x' as never }), false],
    ['a link without an address', makeMessage({ linkAction: [{ text: 'A' }] as never }), false],
  ])('%s: %s', (_name, value, accepted) => {
    expect(isMessageRecord(value)).toBe(accepted);
  });
});
