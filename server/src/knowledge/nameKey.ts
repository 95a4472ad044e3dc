/**
 * The lookup key of an ingredient name: accents dropped, lower case, every run of other
 * characters than letters and digits one space, letters and digits apart, and British
 * spellings in their American form. "Caprylic/Capric Triglyceride" and "caprylic capric
 * triglyceride" meet; so do "Alpha-Isomethyl Ionone" and "alpha isomethyl ionone", "CI77491" and
 * "CI 77491", "Aluminium Sulphate" and "aluminum sulfate".
 */
export function nameKey(text: string): string {
  // Most names are written as their keys but for the case: one look at them spares the rest.
  if (OWN_KEY.test(text)) return americanSpelling(text.toLowerCase());
  return /^[\x20-\x7e]*$/.test(text) ? asciiKey(text) : unicodeKey(text);
}

function unicodeKey(text: string): string {
  return americanSpelling(
    text
      .replace(/[\u00ad\u200b-\u200d\u2060\ufeff]/g, '')
      .normalize('NFKD')
      .replace(/\p{M}+/gu, '')
      .toLowerCase()
      .replace(/&/g, ' and ')
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .replace(/(?<=\p{L})(?=\p{N})|(?<=\p{N})(?=\p{L})/gu, ' ')
      .trim(),
  );
}

/** 1 for a letter, 2 for a digit, 0 for anything else, of a lower-case ASCII character. */
function kindOf(code: number): number {
  if (code >= 97 && code <= 122) return 1;
  return code >= 48 && code <= 57 ? 2 : 0;
}

/**
 * The same key for a plain ASCII name, in one pass over runs of letters or digits: most names
 * are plain, and a list holds a hundred of them, each keyed several times.
 */
function asciiKey(text: string): string {
  const lower = text.toLowerCase();
  let key = '';
  let i = 0;
  while (i < lower.length) {
    const code = lower.charCodeAt(i);
    const kind = kindOf(code);
    if (kind === 0) {
      if (code === 38) key += key === '' ? 'and' : ' and';
      i += 1;
      continue;
    }
    let end = i + 1;
    while (end < lower.length && kindOf(lower.charCodeAt(end)) === kind) end += 1;
    key += key === '' ? lower.slice(i, end) : ` ${lower.slice(i, end)}`;
    i = end;
  }
  return americanSpelling(key);
}

/**
 * A text that in lower case is already a key: runs of ASCII letters or of digits, one blank
 * apart. A pattern reads a name several times faster than a loop over its characters.
 */
const OWN_KEY = /^(?:[A-Za-z]+|\d+)(?: (?:[A-Za-z]+|\d+))*$/;

/** What a British spelling of a key begins with: one search for both costs half of two. */
const BRITISH = /alumin|sulph/;

function americanSpelling(key: string): string {
  return BRITISH.test(key) ? key.replace(/aluminium/g, 'aluminum').replace(/sulph/g, 'sulf') : key;
}

const CAS_FORM = /^(\d{2,7})-(\d{2})-(\d)$/;

/** A CAS registry number with a correct check digit (it catches most typing errors). */
export function isValidCas(text: string): boolean {
  const match = CAS_FORM.exec(text);
  if (!match) return false;
  const digits = `${match[1]}${match[2]}`;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    sum += Number(digits[digits.length - 1 - i]) * (i + 1);
  }
  return sum % 10 === Number(match[3]);
}

/** Every valid CAS number written in a text, in order of appearance. */
export function casNumbersIn(text: string): string[] {
  // Most texts hold no hyphen, and a search for one costs less than the pattern.
  if (!text.includes('-')) return [];
  return (text.match(/\b\d{2,7}-\d{2}-\d\b/g) ?? []).filter(isValidCas);
}
