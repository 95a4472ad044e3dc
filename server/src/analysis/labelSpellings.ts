import { join } from 'node:path';
import { DATA_DIR, DataFileError, readJsonData } from '../dataFile.ts';
import { nameKey } from '../knowledge/nameKey.ts';

/** A label's way of writing part of an INCI name, and the INCI's own. */
interface Spelling {
  label: string;
  inci: string;
}

export const LABEL_SPELLINGS_FILE = join(DATA_DIR, 'label-spellings.json');

function spellings(value: unknown, where: string, sourced: boolean): Spelling[] {
  if (!Array.isArray(value)) throw new DataFileError(`${where} must be a list`);
  return value.map((item: Record<string, unknown>, index) => {
    const at = `${where}[${index}]`;
    for (const field of ['label', 'inci', ...(sourced ? ['source'] : [])]) {
      if (typeof item[field] !== 'string' || item[field] === '') {
        throw new DataFileError(`${at}: ${field} must be a text`);
      }
    }
    return { label: item.label as string, inci: item.inci as string };
  });
}

/** The first word of a key. */
const firstWord = (key: string) => key.split(' ', 1)[0] as string;

/** A bit for a word's length; the longest share the last. */
const lengthBit = (length: number) => 1 << Math.min(length, 31);
/** Where a word's first character is filed: characters that share a place pass for each other. */
const initialPlace = (code: number) => code & 127;

/**
 * Rewrites the label spellings of a name key into the INCI's, in one pass over the key's words,
 * and gives the INCI name that a whole common name stands for.
 */
export class LabelSpellings {
  private readonly inciOf: Map<string, string>;
  /** The label spellings by their first word, longest first, so that one inside a longer one does not win. */
  private readonly byFirstWord = new Map<string, string[]>();
  /**
   * The lengths of those first words by their first character, as bits: a word of a key that
   * no label's first word matches in both, as most do not, is passed over without a lookup.
   */
  private readonly firstWordLengths = new Uint32Array(128);
  private readonly common: Map<string, string>;
  private readonly plants: Map<string, string>;
  private readonly plantFirstWords: Set<string>;

  constructor(
    list: readonly Spelling[],
    common: readonly Spelling[] = [],
    plants: readonly Spelling[] = [],
  ) {
    this.common = new Map(common.map(({ label, inci }) => [nameKey(label), nameKey(inci)]));
    this.plants = new Map(plants.map(({ label, inci }) => [nameKey(label), nameKey(inci)]));
    this.plantFirstWords = new Set([...this.plants.keys()].map(firstWord));
    this.inciOf = new Map(list.map(({ label, inci }) => [nameKey(label), nameKey(inci)]));
    for (const label of [...this.inciOf.keys()].sort((a, b) => b.length - a.length)) {
      const word = firstWord(label);
      const labels = this.byFirstWord.get(word);
      if (labels) labels.push(label);
      else this.byFirstWord.set(word, [label]);
      const place = initialPlace(word.charCodeAt(0));
      this.firstWordLengths[place] =
        (this.firstWordLengths[place] as number) | lengthBit(word.length);
    }
  }

  static load(path = LABEL_SPELLINGS_FILE): LabelSpellings {
    const data = readJsonData(path);
    return new LabelSpellings(
      [
        ...spellings(data.renamed, `${path}: renamed`, true),
        ...spellings(data.misspelled, `${path}: misspelled`, false),
      ],
      spellings(data.common, `${path}: common`, true),
      spellings(data.plants, `${path}: plants`, true),
    );
  }

  /** The INCI key of the substance a whole common name stands for ("kukui oil"). */
  inciOfCommonName(key: string): string | undefined {
    return this.common.get(key);
  }

  /** The INCI genus and species key of a plant's common name ("apricot"). */
  plantOfCommonName(key: string): string | undefined {
    return this.plants.get(key);
  }

  /** Whether the word begins a plant's common name: most words do not, and need no lookup. */
  startsPlantName(word: string | undefined): boolean {
    return word !== undefined && this.plantFirstWords.has(word);
  }

  /** The key in INCI spelling; the key itself when it holds no label spelling. */
  respelled(key: string): string {
    let respelled = '';
    let copied = 0;
    for (let at = 0; at < key.length;) {
      const blank = key.indexOf(' ', at);
      const end = blank < 0 ? key.length : blank;
      const filed =
        (this.firstWordLengths[initialPlace(key.charCodeAt(at))] as number) & lengthBit(end - at);
      const label =
        filed === 0
          ? undefined
          : this.byFirstWord
              .get(key.slice(at, end))
              ?.find((held) => key.startsWith(held, at) && (key[at + held.length] ?? ' ') === ' ');
      if (label === undefined) {
        at = end + 1;
        continue;
      }
      respelled += key.slice(copied, at) + (this.inciOf.get(label) as string);
      copied = at + label.length;
      at = copied + 1;
    }
    return copied === 0 ? key : respelled + key.slice(copied);
  }
}
