import { rtlTextBlock } from './rtlTexts';

describe('rtlTextBlock', () => {
  it.each([
    ['he-IL', 'כיף שבאת!'],
    ['iw-IL', 'כיף שבאת!'],
    ['ar-EG', 'Welcome to Nuvexia!'],
    ['fa-IR', 'Welcome to Nuvexia!'],
    ['he', 'Welcome to Nuvexia!'],
    ['en-US', 'Welcome to Nuvexia!'],
    ['', 'Welcome to Nuvexia!'],
  ])('%s shows the block headed %s', (locale, heading) => {
    expect(rtlTextBlock(locale).heading).toBe(heading);
  });

  it.each([
    [
      'en-US',
      'Thanks!',
      '1. Tap the "Overview button" at the bottom corner of your phone to see the open apps.',
    ],
    ['he-IL', 'תודה! ', '1. ללחוץ על הכפתור בפינה התחתונה של הטלפון להצגת האפליקציות הפתוחות.'],
  ])('%s has seven lines, its thanks and first step written exactly', (locale, thanks, step) => {
    const { lines } = rtlTextBlock(locale);
    expect(lines).toHaveLength(7);
    expect(lines[5]).toBe(thanks);
    expect(lines[2]).toBe(step);
  });
});
