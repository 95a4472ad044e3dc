import { isListNoise } from './listNoise';
import { SEPARATOR, withoutBoxLine } from './separator';

const HEADING_WORDS = ['ingredient', 'ingredients'];
/** Headings as the shop writes them, in lower case, without a closing colon. */
const HEADINGS = new Set([
  'drug facts',
  'total',
  ...HEADING_WORDS,
  ...['active', 'inactive', 'other', 'main'].flatMap((kind) =>
    HEADING_WORDS.map((word) => `${kind} ${word}`),
  ),
]);

/**
 * A heading: "Ingredients", "Inactive Ingredients:", "Drug Facts"… Compared as text, which
 * costs nothing to prepare on the page's first attempt, unlike a pattern.
 */
function isHeading(text: string): boolean {
  const lower = text.trim().toLowerCase();
  return HEADINGS.has(lower.endsWith(':') ? lower.slice(0, -1).trimEnd() : lower);
}

export interface BlockWalkOptions {
  /** Direct children that become paragraphs of their own. */
  loose: readonly string[];
  /** Class of the span each kept item is wrapped in; none for a plain span. */
  annotationClass?: string;
}

const isBlank = (node: Node | null) =>
  node?.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() === '';

/** Loose text and labels become paragraphs, and line breaks right after a paragraph go. */
function normaliseBlock(block: Element, loose: readonly string[]): void {
  const owner = block.ownerDocument;
  for (const child of Array.from(block.childNodes)) {
    const name = child.nodeType === Node.TEXT_NODE ? '#text' : child.nodeName;
    if (!loose.includes(name)) continue;
    const paragraph = owner.createElement('p');
    paragraph.textContent = child.textContent;
    block.replaceChild(paragraph, child);
  }
  for (const paragraph of Array.from(block.querySelectorAll('p'))) {
    let next = paragraph.nextSibling;
    while (
      next &&
      (next.nodeName === 'BR' || (isBlank(next) && next.nextSibling?.nodeName === 'BR'))
    ) {
      const following = next.nextSibling;
      if (next.nodeName === 'BR') next.remove();
      next = following;
    }
  }
}

/** An item's line breaks, with a full stop right before each, become one full stop each. */
function itemText(item: Element): string {
  for (const lineBreak of Array.from(item.querySelectorAll('br'))) {
    const previous = lineBreak.previousSibling;
    if (previous?.nodeType === Node.TEXT_NODE && (previous.textContent ?? '').endsWith('.')) {
      previous.textContent = (previous.textContent ?? '').slice(0, -1);
    }
    lineBreak.replaceWith(item.ownerDocument.createTextNode('.'));
  }
  return item.textContent ?? '';
}

const nextFilled = (node: Node | null): Node | null => {
  let next = node;
  while (next && isBlank(next)) next = next.nextSibling;
  return next;
};

/**
 * A bold label that opens an item on a line of its own ("Main Ingredients", then a line break
 * and the list): taken out of the item with its line break, so it is not glued to the first
 * ingredient.
 */
function takeLeadingLabel(item: Element): Element | undefined {
  const label = nextFilled(item.firstChild);
  if ((label?.nodeName !== 'STRONG' && label?.nodeName !== 'B') || !label.parentNode)
    return undefined;
  const lineBreak = nextFilled(label.nextSibling);
  if (lineBreak?.nodeName !== 'BR') return undefined;
  lineBreak.parentNode?.removeChild(lineBreak);
  label.parentNode.removeChild(label);
  return label as Element;
}

/** The item's text in one span, marked as the walk's own when the block is on the page. */
function annotated(item: Element, text: string, options: BlockWalkOptions): Element {
  const span = item.ownerDocument.createElement('span');
  if (options.annotationClass) span.className = options.annotationClass;
  span.textContent = text;
  return span;
}

/** Paragraphs and list items inside a table row, and list items inside a paragraph, are not items. */
const NESTED_ITEM = 'tr p, tr li, p li';

/**
 * Walks iHerb's ingredient blocks: table first cells, paragraphs and list items, headings left
 * out. Each kept item is rewritten as one span holding its text.
 */
export function iherbBlockWalk(
  blocks: readonly Element[],
  list: string,
  options: BlockWalkOptions,
): string {
  let result = list === '' ? list : `${list}${SEPARATOR}`;
  for (const block of blocks) {
    normaliseBlock(block, options.loose);
    const items = Array.from(block.querySelectorAll('tr td:first-child, p, li')).filter(
      (item) => !item.matches(NESTED_ITEM),
    );
    for (const item of items) {
      if (isHeading(item.textContent ?? '')) continue;
      const label = takeLeadingLabel(item);
      const labelText = (label?.textContent ?? '').trim();
      const keptLabel = labelText !== '' && !isHeading(labelText) && !isListNoise(labelText);
      const text = itemText(item);
      // A table row that repeats what the list already names (supplement facts) adds nothing.
      const repeated =
        item.nodeName === 'TD' && result.toLowerCase().includes(text.trim().toLowerCase());
      const kept = text.trim() !== '' && !isListNoise(text) && !repeated;
      const parts: Node[] = [];
      if (label) parts.push(keptLabel ? annotated(item, labelText, options) : label);
      parts.push(kept ? annotated(item, text, options) : item.ownerDocument.createTextNode(text));
      if (label || kept) item.replaceChildren(...parts);
      if (keptLabel) result += `${withoutBoxLine(labelText)}${SEPARATOR}`;
      if (kept) result += `${withoutBoxLine(text)}${SEPARATOR}`;
    }
  }
  return result;
}
