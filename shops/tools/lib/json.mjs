// Writes JSON the way the repository's formatter lays it out (objects expanded, short lists of
// plain values on one line), so that generated files pass the format check unchanged.

const WIDTH = 100;

function plain(value) {
  return value === null || typeof value !== 'object';
}

function write(value, indent, lead, trail) {
  if (plain(value)) return JSON.stringify(value);
  const pad = ' '.repeat(indent + 2);
  const end = ' '.repeat(indent);
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    if (value.every(plain)) {
      const flat = `[${value.map((item) => JSON.stringify(item)).join(', ')}]`;
      if (lead + flat.length + trail <= WIDTH) return flat;
    }
    const items = value.map(
      (item, i) => pad + write(item, indent + 2, indent + 2, i < value.length - 1 ? 1 : 0),
    );
    return `[\n${items.join(',\n')}\n${end}]`;
  }
  const entries = Object.entries(value).filter(([, v]) => v !== undefined);
  if (entries.length === 0) return '{}';
  const items = entries.map(([key, v], i) => {
    const head = `${JSON.stringify(key)}: `;
    return (
      pad + head + write(v, indent + 2, indent + 2 + head.length, i < entries.length - 1 ? 1 : 0)
    );
  });
  return `{\n${items.join(',\n')}\n${end}}`;
}

/** The file text of a JSON value. */
export function jsonText(value) {
  return `${write(value, 0, 0, 0)}\n`;
}
