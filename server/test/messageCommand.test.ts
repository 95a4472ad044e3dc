import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { messageFromArgs } from '../src/messageCommand.ts';

describe('messageFromArgs', () => {
  test('reads a message to all users, with its links in order', () => {
    const message = messageFromArgs(
      [
        '--to',
        'all',
        '--title',
        'News',
        '--body',
        'See ^b^this^/b^ |1| and |2|',
        '--link',
        'https://www.nuvexia.example/a=First',
        '--link',
        'https://www.nuvexia.example/b',
      ],
      new Date(2026, 11, 23),
    );
    assert.deepEqual(message, {
      recipient: null,
      title: 'News',
      body: 'See ^b^this^/b^ |1| and |2|',
      sender: 'Nuvexia',
      senderImage: 'nuvexia',
      date: 'Dec 23, 2026',
      links: [
        { url: 'https://www.nuvexia.example/a', text: 'First' },
        { url: 'https://www.nuvexia.example/b', text: 'https://www.nuvexia.example/b' },
      ],
    });
  });

  test('refuses what the app could not take', () => {
    const base = ['--title', 'T', '--body', 'B'];
    const cases: [string[], RegExp][] = [
      [['--to', 'someone', ...base], /not a user id/],
      [['--to', 'm_1', '--body', 'B'], /--title is required/],
      [['--to', 'm_1', ...base, '--link', 'javascript:alert(1)=x'], /not an http\(s\) address/],
      [['--to', 'm_1', ...base, '--title', 'x'.repeat(201)], /longer than 200/],
      [['--to', 'm_1', ...base, '--colour', 'red'], /Unknown option/],
    ];
    for (const [args, message] of cases) assert.throws(() => messageFromArgs(args), message);
  });
});
