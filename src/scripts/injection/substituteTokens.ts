export type Replacement = 'first' | 'every';

export interface TokenRule {
  token: string;
  /** The name the value is passed under, where the token's own name says little. */
  key?: string;
  replace: Replacement;
  /**
   * "text" (the default) writes the value inside the literal; "json" puts a JSON text in place
   * of the whole literal, quotes included, so the script holds it as a value.
   */
  as?: 'text' | 'json';
}

/**
 * A value written into a double-quoted literal of page code: it can neither end the literal nor
 * start markup or a new line of code.
 */
export function escapeForLiteral(value: string): string {
  return JSON.stringify(value)
    .slice(1, -1)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A JSON text as page code: a value, with nothing in it that could end a script element. */
export function escapeJsonForCode(json: string): string {
  return json
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Puts each value in place of its token. Every token must stand alone in a double-quoted literal
 * of the script, so a missing or misplaced token fails here instead of in a shop's page.
 */
export function substituteTokens(
  script: string,
  rules: readonly TokenRule[],
  values: Readonly<Record<string, string>>,
): string {
  let text = script;
  for (const { token, key = token, replace, as = 'text' } of rules) {
    const value = values[key];
    if (value === undefined) throw new Error(`No value for the token ${token}`);
    const literal = `"${token}"`;
    if (!text.includes(literal))
      throw new Error(`The token ${token} is not a quoted literal of the script`);
    const replacement = as === 'json' ? escapeJsonForCode(value) : `"${escapeForLiteral(value)}"`;
    text =
      replace === 'every'
        ? text.split(literal).join(replacement)
        : text.replace(literal, () => replacement);
  }
  return text;
}
