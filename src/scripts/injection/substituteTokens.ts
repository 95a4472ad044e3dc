export type Replacement = 'first' | 'every';

export interface TokenRule {
  token: string;
  replace: Replacement;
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
  for (const { token, replace } of rules) {
    const value = values[token];
    if (value === undefined) throw new Error(`No value for the token ${token}`);
    const literal = `"${token}"`;
    if (!text.includes(literal))
      throw new Error(`The token ${token} is not a quoted literal of the script`);
    const replacement = `"${escapeForLiteral(value)}"`;
    text =
      replace === 'every'
        ? text.split(literal).join(replacement)
        : text.replace(literal, () => replacement);
  }
  return text;
}
