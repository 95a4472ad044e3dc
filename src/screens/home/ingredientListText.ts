/**
 * Whether a text in the home screen's field reads as an ingredient list (pasted from another
 * shop, a message or the text a phone copies out of a photo of a label) rather than a product
 * search. A list is many short pieces between separators, a good share of which carry the marks
 * of an ingredient's name; a search is a few words, or a product's title whose commas part
 * selling points ("Mask, Nourishes and Conditions, Vegan Formula").
 */

/** Commas, semicolons, line breaks, bullets, and the page scripts' block separator. */
const SEPARATORS = /,║,|[,;\n\r•·|]/;

/**
 * Anything that is or holds a web address ("shop.example/p/1"), never an amount ("227.5mg/g"):
 * such a text is a link, not a list.
 */
const ADDRESS = /^\s*(www\.|https?:\/\/)|:\/\/|\bwww\.|\b[\w-]+(\.[\w-]+)*\.[a-z]{2,}\/\S/i;

/** "Ingredients:", "Active ingredients:", "INCI:" and the like before a piece. */
const HEADING = /^[^:\d]{1,40}:\s*/;
const HEADING_MAX_WORDS = 4;

/**
 * A piece longer than this, leaving out what its brackets add ("Glycine Soja (Soybean) Oil"),
 * is prose (a description, a direction), not one ingredient.
 */
const PIECE_MAX_WORDS = 8;
const PIECE_MAX_LENGTH = 80;

/** Word endings of chemical names: sulfate, oxide, glycerine, hexanediol, cetyl, ammonium. */
const CHEMICAL_ENDINGS = ['ate', 'ide', 'ine', 'ol', 'yl', 'ene', 'one', 'ium', 'ane', 'ose'];

/** Words common in lists that no ending gives away. */
const LIST_WORDS = new Set([
  'water',
  'aqua',
  'eau',
  'glycerin',
  'fragrance',
  'parfum',
  'extract',
  'oil',
  'butter',
  'wax',
  'juice',
  'acid',
  'alcohol',
  'talc',
  'mica',
  'silica',
  'clay',
  'vitamin',
]);

/** PEG-100, CI 77491, C12-15. */
const CODE = /\b[a-z]{1,4}[- ]?\d{2,}/i;

/** Words of selling points and searches that no ingredient's name holds. */
const PROSE_WORDS = new Set([
  'for',
  'with',
  'to',
  'the',
  'your',
  'you',
  'our',
  'free',
  'by',
  'on',
  'plus',
  'contains',
  'is',
  'are',
  'pack',
  'set',
]);

/** At least this many pieces, this share of them short enough, and this share marked. */
const LIST_RULE = { minPieces: 3, shortShare: 0.8, minMarked: 2, markedShare: 0.4 };

function pieceWords(piece: string): string[] {
  return piece.toLowerCase().match(/[a-z]+/g) ?? [];
}

/** The text's pieces, each without a heading before it; empty pieces left out. */
export function listPieces(text: string): string[] {
  return text
    .split(SEPARATORS)
    .map((piece) => {
      const trimmed = piece.trim();
      const heading = HEADING.exec(trimmed);
      return heading && pieceWords(heading[0]).length <= HEADING_MAX_WORDS
        ? trimmed.slice(heading[0].length)
        : trimmed;
    })
    .map((piece) => piece.replace(/[.*]+$/, '').trim())
    .filter((piece) => piece !== '');
}

function withoutBrackets(piece: string): string {
  let left = piece;
  for (let inner = left; ; left = inner) {
    inner = left.replace(/\([^()]*\)/g, ' ');
    if (inner === left) return left.trim();
  }
}

function isShort(piece: string): boolean {
  const name = withoutBrackets(piece);
  return (
    name.length <= PIECE_MAX_LENGTH &&
    name.split(/\s+/).length <= PIECE_MAX_WORDS &&
    !/[?!]/.test(piece) &&
    !pieceWords(piece).some((word) => PROSE_WORDS.has(word))
  );
}

function isMarked(piece: string): boolean {
  return (
    CODE.test(piece) ||
    pieceWords(piece).some(
      (word) => LIST_WORDS.has(word) || CHEMICAL_ENDINGS.some((ending) => word.endsWith(ending)),
    )
  );
}

export function isIngredientListText(text: string): boolean {
  if (ADDRESS.test(text)) return false;
  const pieces = listPieces(text);
  if (pieces.length < LIST_RULE.minPieces) return false;
  const short = pieces.filter(isShort);
  const marked = short.filter(isMarked).length;
  return (
    short.length >= pieces.length * LIST_RULE.shortShare &&
    marked >= LIST_RULE.minMarked &&
    marked >= pieces.length * LIST_RULE.markedShare
  );
}
