/**
 * Elements that begin a new line of their own, as the page lays them out. A set of names, not
 * a pattern, which would be compiled on the page's first attempt.
 */
const BLOCK = new Set('P DIV LI UL OL H1 H2 H3 H4 H5 H6 TABLE TR SECTION'.split(' '));

/**
 * The lines of a block as the page shows them: a line break or a block element ends a line,
 * and inline elements (bold labels, spans) stay inside theirs. Lines are trimmed; empty ones go.
 */
export function blockLines(block: Node): string[] {
  const lines: string[] = [];
  let line = '';
  const endLine = () => {
    if (line.trim() !== '') lines.push(line.trim());
    line = '';
  };
  const walk = (node: Node) => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === Node.TEXT_NODE) line += child.textContent ?? '';
      else if (child.nodeName === 'BR') endLine();
      else if (child.nodeType !== Node.ELEMENT_NODE) continue;
      else if (BLOCK.has(child.nodeName)) {
        endLine();
        walk(child);
        endLine();
      } else walk(child);
    }
  };
  walk(block);
  endLine();
  return lines;
}
