import { styledStringToTextFont } from './styledText';

describe('styledStringToTextFont', () => {
  it.each([
    [
      'plain, bold, plain, italic, plain',
      'Tested ^b^positive^/b^ for ^em^PFAS^/em^ in 2021.',
      [
        ['plain', 'Tested '],
        ['medium', 'positive'],
        ['plain', ' for '],
        ['italic', 'PFAS'],
        ['plain', ' in 2021.'],
      ],
    ],
    ['text without markers', 'No PFAS found.', [['plain', 'No PFAS found.']]],
    [
      'a text that begins with a bold run',
      '^b^Warning:^/b^ high fluorine',
      [
        ['plain', ''],
        ['medium', 'Warning:'],
        ['plain', ' high fluorine'],
      ],
    ],
    [
      'a vertical bar, which splits and is not shown',
      'before|after',
      [
        ['plain', 'before'],
        ['plain', 'after'],
      ],
    ],
    ['an opening marker never closed', 'Shown ^b^hidden', [['plain', 'Shown ']]],
    ['a lone caret', 'Shown ^ hidden', [['plain', 'Shown ']]],
    [
      'two bold runs in a row',
      '^b^one^/b^^b^two^/b^',
      [
        ['plain', ''],
        ['medium', 'one'],
        ['plain', ''],
        ['medium', 'two'],
        ['plain', ''],
      ],
    ],
    ['an empty text', '', [['plain', '']]],
  ])('%s', (_name, styled, runs) => {
    expect(styledStringToTextFont(styled).map(({ style, text }) => [style, text])).toEqual(runs);
  });
});
