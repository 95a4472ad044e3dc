/**
 * A live shop's answer as the simulator may show it in a frame: without the headers that forbid
 * framing (`X-Frame-Options`, and the `frame-ancestors` directive of a content policy).
 */
export function frameableHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'x-frame-options') continue;
    if (lower === 'content-security-policy') {
      const directives = value
        .split(';')
        .map((directive) => directive.trim())
        .filter((directive) => directive !== '' && !/^frame-ancestors(\s|$)/i.test(directive));
      if (directives.length > 0) kept[name] = directives.join('; ');
      continue;
    }
    kept[name] = value;
  }
  return kept;
}
