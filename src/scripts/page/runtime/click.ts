/**
 * A real click on the first element, when there is one. The query facility's own trigger skips
 * the default action of links, and a shop's language link must do what a tap does.
 */
export function clickFirst(selection: JQuery): void {
  const element = selection.get(0);
  if (element instanceof HTMLElement) element.click();
}
