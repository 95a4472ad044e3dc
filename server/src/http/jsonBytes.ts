/**
 * A JSON text as the writer keeps it: ASCII as text, which is the same bytes in any encoding
 * and costs one copy to write; anything else as its UTF-8 bytes, encoded once.
 */
export type JsonFragment = string | Buffer;

/** Characters a JSON string holds as they are, with nothing to escape and nothing to encode. */
const NOT_PLAIN = /[^ !#-[\]-~]/;
const NOT_ASCII = /[^\0-\x7f]/;

/** `json` kept for writing many times. */
export function jsonFragment(json: string): JsonFragment {
  return NOT_ASCII.test(json) ? Buffer.from(json) : json;
}

/**
 * Writes a JSON text in pieces and hands it on as bytes. ASCII pieces are joined as text and
 * copied byte for byte, since encoding a long text as UTF-8 costs several times a copy; encoded
 * fragments go in between. A run of pieces is joined once at its end: a text grown piece by
 * piece is a chain the runtime must walk and copy before it can write it.
 */
export class JsonBytes {
  private readonly chunks: JsonFragment[] = [];
  /** The ASCII pieces since the last encoded fragment. */
  private run: string[] = [];
  private length = 0;

  /** JSON text known to be ASCII: the writer's own punctuation, field names and numbers. */
  ascii(text: string): void {
    this.run.push(text);
  }

  fragment(fragment: JsonFragment): void {
    if (typeof fragment === 'string') {
      this.run.push(fragment);
      return;
    }
    this.endRun();
    this.chunks.push(fragment);
    this.length += fragment.length;
  }

  /** Any JSON text, such as `JSON.stringify` writes. */
  json(text: string): void {
    this.fragment(jsonFragment(text));
  }

  /** A JSON string of `value`, written as `JSON.stringify` writes it. */
  string(value: string): void {
    this.run.push('"');
    this.stringBody(value);
    this.run.push('"');
  }

  /**
   * `value` as a JSON string writes it, without the quotes: those go with the text around it,
   * which saves the runtime joining two more pieces.
   */
  stringBody(value: string): void {
    if (NOT_PLAIN.test(value)) this.json(JSON.stringify(value).slice(1, -1));
    else this.run.push(value);
  }

  /** What was written, kept for writing many times. */
  kept(): JsonFragment {
    this.endRun();
    const [only] = this.chunks;
    return this.chunks.length === 1 && typeof only === 'string' ? only : this.bytes();
  }

  bytes(): Buffer {
    this.endRun();
    const bytes = Buffer.allocUnsafe(this.length);
    let at = 0;
    for (const chunk of this.chunks) {
      at += typeof chunk === 'string' ? bytes.write(chunk, at, 'latin1') : chunk.copy(bytes, at);
    }
    return bytes;
  }

  private endRun(): void {
    if (this.run.length === 0) return;
    const run = this.run.join('');
    this.chunks.push(run);
    this.length += run.length;
    this.run = [];
  }
}
