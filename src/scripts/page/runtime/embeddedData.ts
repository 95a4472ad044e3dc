/** The JSON held by a script element; absent when the element is missing or its text is not JSON. */
export function readJsonScript(element: JQuery): unknown {
  if (element.length === 0) return undefined;
  try {
    return JSON.parse(element.first().text());
  } catch {
    return undefined;
  }
}
