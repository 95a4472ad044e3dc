/** A piece of a paragraph in one style; a paragraph is its runs shown one after another. */
export interface TextRun {
  text: string;
  style: 'plain' | 'medium' | 'italic';
}

export const plain = (text: string): TextRun => ({ text, style: 'plain' });
export const italic = (text: string): TextRun => ({ text, style: 'italic' });
