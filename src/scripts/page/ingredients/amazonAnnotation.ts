import { ANNOTATION_CLASS } from '../runtime/annotation';
import { SEPARATOR, withoutBoxLine } from '../runtime/separator';

/** Labels and line breaks inside an ingredient paragraph are passed over, not taken. */
const PASSED_OVER = ['BR', 'B', 'STRONG'];

const isParagraph = (node: Node | undefined): node is Element => node?.nodeName === 'P';
const isBlank = (node: Node | undefined) =>
  node?.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() === '';

function annotate(textNode: Node): string {
  const span = document.createElement('span');
  span.className = ANNOTATION_CLASS;
  const text = textNode.textContent ?? '';
  span.textContent = text;
  textNode.parentNode?.replaceChild(span, textNode);
  return `${withoutBoxLine(text)}${SEPARATOR}`;
}

function walkForward(nodes: readonly Node[], from: number): string {
  let list = '';
  for (let index = from; index < nodes.length; index += 1) {
    const node = nodes[index]!;
    if (node.nodeType === Node.TEXT_NODE) list += annotate(node);
    else if (!PASSED_OVER.includes(node.nodeName)) break;
  }
  return list;
}

/**
 * Marks each text node taken as an ingredient and collects their texts. In the first page
 * design all consecutive paragraphs after the heading belong to the list.
 */
export function annotationWalk(nodes: readonly Node[], start: number, designOne = false): string {
  const node = nodes[start];
  let list = isParagraph(node)
    ? walkForward(Array.from(node.childNodes), 0)
    : walkForward(nodes, start);
  if (designOne && isParagraph(node)) {
    if (isParagraph(nodes[start + 1])) list += annotationWalk(nodes, start + 1, true);
    else if (isBlank(nodes[start + 1]) && isParagraph(nodes[start + 2]))
      list += annotationWalk(nodes, start + 2, true);
  }
  return list;
}
