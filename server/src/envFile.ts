import { readFileSync } from 'node:fs';

/**
 * Reads a dotenv file as the app's build reads it: KEY=value lines, `#` comments, optional
 * quotes around the value. No variable expansion, so a value is taken exactly as written.
 */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const [, name, rest] = match as unknown as [string, string, string];
    const quoted = /^(['"])(.*)\1$/.exec(rest);
    values.set(name, quoted ? (quoted[2] ?? '') : rest.replace(/\s+#.*$/, '').trim());
  }
  return values;
}

export function readEnvFile(path: string): Map<string, string> {
  return parseEnvText(readFileSync(path, 'utf8'));
}
