/*
 * The few selections the ingredients steps make, done with the browser's own selector engine
 * and plain filters: the query facility's text pseudo-classes and relative selections walk the
 * page in script, which made one attempt cost many times the selectors themselves.
 */

/** Elements in document order, each once. */
function inDocumentOrder(elements: Iterable<Element>): Element[] {
  return Array.from(new Set(elements)).sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

export function selectAll(selector: string): Element[] {
  return Array.from(document.querySelectorAll(selector));
}

/** Those whose text holds the given text, as `:contains` (or `:icontains` when `anyCase`). */
export function containing(elements: readonly Element[], text: string, anyCase = false): Element[] {
  const wanted = anyCase ? text.toUpperCase() : text;
  return elements.filter((element) => {
    const own = element.textContent ?? '';
    return (anyCase ? own.toUpperCase() : own).includes(wanted);
  });
}

/** The following siblings that match (`~ selector`). */
export function followingSiblings(elements: readonly Element[], selector: string): Element[] {
  const found: Element[] = [];
  for (const element of elements) {
    for (let next = element.nextElementSibling; next; next = next.nextElementSibling) {
      if (next.matches(selector)) found.push(next);
    }
  }
  return inDocumentOrder(found);
}

/** The next sibling element when it matches (`+ selector`). */
export function nextSiblings(elements: readonly Element[], selector: string): Element[] {
  return inDocumentOrder(
    elements
      .map((element) => element.nextElementSibling)
      .filter((next): next is Element => next?.matches(selector) === true),
  );
}

/** The descendants that match, under every element. */
export function descendants(elements: readonly Element[], selector: string): Element[] {
  return inDocumentOrder(
    elements.flatMap((element) => Array.from(element.querySelectorAll(selector))),
  );
}

/** The parents, each once. */
export function parents(elements: readonly Element[]): Element[] {
  return inDocumentOrder(
    elements.map((element) => element.parentElement).filter((parent) => parent !== null),
  );
}

/** The child nodes of every element, text nodes included (`.contents()`). */
export function childNodesOf(elements: readonly Element[]): Node[] {
  return elements.flatMap((element) => Array.from(element.childNodes));
}

/** The text of all the elements, in document order (`.text()`). */
export function textOf(elements: readonly Element[]): string {
  return elements.map((element) => element.textContent ?? '').join('');
}
