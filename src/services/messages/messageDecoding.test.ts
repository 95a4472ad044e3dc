import { makeMessage } from '../../testing/factories';
import {
  addReadParameterToMessages,
  decodeMessage,
  decodeMessageActionLink,
} from './messageDecoding';

const link = (url: string, text: string) => ({ url, text });

describe('decodeMessage: the body', () => {
  it.each([
    ['plain text stays', 'Hello there', [], 'Hello there'],
    ['caret tags become tags', 'Try ^b^this^/b^ now', [], 'Try <b>this</b> now'],
    [
      'a bold word and one link',
      'Read ^b^this^/b^ on |1| today',
      [link('https://nuvexia.example/news', 'our blog')],
      'Read <b>this</b> on <a href=https://nuvexia.example/news>our blog</a> today',
    ],
    [
      'links fill placeholders in list order, whatever their digits',
      '|2| then |1|',
      [link('https://a.example', 'A'), link('https://b.example', 'B')],
      '<a href=https://a.example>A</a> then <a href=https://b.example>B</a>',
    ],
    [
      'a placeholder left over stays',
      'see |1| and |2|',
      [link('https://a.example', 'A')],
      'see <a href=https://a.example>A</a> and |2|',
    ],
    [
      'a link left over is dropped',
      'no placeholder',
      [link('https://a.example', 'A')],
      'no placeholder',
    ],
    ['a brace before a digit stays', 'save {5 now', [], 'save {5 now'],
    ['angle brackets around a word become spaces', 'a <b>word</b>', [], 'a  b word /b '],
    [
      'markup in a link text is cleaned before it is placed',
      '|1|',
      [link('https://a.example', '<img src=x>')],
      '<a href=https://a.example> img src=x </a>',
    ],
    [
      '"$&" in an address is taken as written',
      '|1|',
      [link('https://a.example/$&', 'A')],
      '<a href=https://a.example/$&>A</a>',
    ],
    ['carets without a closing caret stay', 'x ^ y', [], 'x ^ y'],
  ])('%s', (_name, body, linkAction, html) => {
    expect(decodeMessage(makeMessage({ message: body, linkAction })).message).toBe(html);
  });

  it('takes a message without links as it is', () => {
    const message = { ...makeMessage({ message: 'see |1|' }), linkAction: undefined };
    expect(decodeMessage(message as never).message).toBe('see |1|');
  });
});

describe('decodeMessage: the other texts', () => {
  it('cleans title, sender, picture name and date, and leaves missing values alone', () => {
    const decoded = decodeMessage(
      makeMessage({ title: '<Hi>', by: '{team}', byImage: '', date: 'Dec <5' }),
    );
    expect(decoded).toMatchObject({ title: ' Hi ', by: ' team ', byImage: '', date: 'Dec <5' });
  });
});

describe('decodeMessageActionLink', () => {
  it('replaces only the first placeholder', () => {
    expect(decodeMessageActionLink('|1| |1|', link('https://a.example', 'A'))).toBe(
      '<a href=https://a.example>A</a> |1|',
    );
  });
});

describe('addReadParameterToMessages', () => {
  it('gives unread copies and leaves the records alone', () => {
    const read = makeMessage({ read: true });
    const [copy] = addReadParameterToMessages([read]);
    expect(copy).toEqual({ ...read, read: false });
    expect(read.read).toBe(true);
  });
});
