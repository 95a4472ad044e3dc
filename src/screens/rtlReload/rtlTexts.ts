export interface RtlTextBlock {
  heading: string;
  lines: readonly string[];
  /** Hebrew lines sit at the layout's start, English ones at its end. */
  hebrew: boolean;
}

const ENGLISH: RtlTextBlock = {
  heading: 'Welcome to Nuvexia!',
  lines: [
    "It looks like your phone's layout setting is Right-to-Left.",
    'We will need to reload the app to look great from all sides:',
    '1. Tap the "Overview button" at the bottom corner of your phone to see the open apps.',
    '2. Drag the Nuvexia window off the screen to close it.',
    '3. Tap the Nuvexia icon in the Home screen to open the app.',
    'Thanks!',
    'See you on the other side ❤',
  ],
  hebrew: false,
};

const HEBREW: RtlTextBlock = {
  heading: 'כיף שבאת!',
  lines: [
    'נראה שהתצוגה בטלפון שלך היא מימין לשמאל.',
    'כדי שנוכל להיראות נהדר מכל הכיוונים, צריך להפעיל מחדש את נובקסיה, כך:',
    '1. ללחוץ על הכפתור בפינה התחתונה של הטלפון להצגת האפליקציות הפתוחות.',
    '2. לגרור את החלון של נובקסיה אל מחוץ למסך כדי לסגור אותה.',
    '3. ללחוץ על הסמל של נובקסיה שנמצא במסך הבית, כדי להתחיל מחדש.',
    'תודה! ',
    'נתראה בצד השני ❤',
  ],
  hebrew: true,
};

/** Hebrew for a Hebrew phone ("iw" is the older code), English for every other locale. */
export function rtlTextBlock(locale: string): RtlTextBlock {
  return locale === 'he-IL' || locale === 'iw-IL' ? HEBREW : ENGLISH;
}
