/**
 * The lookup key of an ingredient name: accents dropped, lower case, every run of other
 * characters than letters and digits one space, letters and digits apart, and British
 * spellings in their American form. "Caprylic/Capric Triglyceride" and "caprylic capric
 * triglyceride" meet; so do "Alpha-Isomethyl Ionone" and "alpha isomethyl ionone", "CI77491" and
 * "CI 77491", "Aluminium Sulphate" and "aluminum sulfate".
 */
export function nameKey(text: string): string {
  // Most names are plain ASCII and need no decomposition.
  const letters = /^[\x20-\x7e]*$/.test(text)
    ? text
    : text
        .replace(/[\u00ad\u200b-\u200d\u2060\ufeff]/g, '')
        .normalize('NFKD')
        .replace(/\p{M}+/gu, '');
  return letters
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .replace(/(?<=\p{L})(?=\p{N})|(?<=\p{N})(?=\p{L})/gu, ' ')
    .replace(/aluminium/g, 'aluminum')
    .replace(/sulph/g, 'sulf')
    .trim();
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
  return (text.match(/\b\d{2,7}-\d{2}-\d\b/g) ?? []).filter(isValidCas);
}
