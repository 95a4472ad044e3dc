import type { TextRun } from '../text/textRuns';

/** Marks that server texts never hold: the end of a run, and the tags of bold and italic runs. */
const RUN_END = '|';
const BOLD_TAG = '\u2551';
const ITALIC_TAG = '\u255A';

/**
 * The runs of a StyledText: plain text with "^b^…^/b^" bold and "^em^…^/em^" italic runs. Every
 * run is ended with a mark, marked runs are tagged, and the text is split at the ends; whatever
 * follows the last end (an unclosed marker, a stray caret) is not shown.
 */
export function styledStringToTextFont(styled: string): TextRun[] {
  const marked = styled
    .replace(/\/b\^([^^]*)/g, `/b^$1${RUN_END}`)
    .replace(/\/em\^([^^]*)/g, `/em^$1${RUN_END}`)
    .replace(/^([^^]*)/, `$1${RUN_END}`)
    .replace(/\^b\^([^^]*)\^\/b\^/g, `$1${BOLD_TAG}${RUN_END}`)
    .replace(/\^em\^([^^]*)\^\/em\^/g, `$1${ITALIC_TAG}${RUN_END}`);
  return marked
    .split(RUN_END)
    .slice(0, -1)
    .map((part) => {
      if (part.endsWith(BOLD_TAG)) return { text: part.slice(0, -1), style: 'medium' };
      if (part.endsWith(ITALIC_TAG)) return { text: part.slice(0, -1), style: 'italic' };
      return { text: part, style: 'plain' };
    });
}
