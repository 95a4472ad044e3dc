import { INGREDIENTS_SEPARATOR } from '../../scripts/protocol/pageMessages';
import type { PageFindings } from './runSavedPage';
import type { SavedPage } from './savedPages';

/** A record value as text: structured data may give numbers, lists or records. */
export function shown(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(shown).filter(Boolean).join(', ');
  if (typeof value === 'object') {
    const name = (value as { name?: unknown }).name;
    return name === undefined ? JSON.stringify(value) : shown(name);
  }
  return String(value);
}

/** The trail the categorization reported, else the record's own. */
function trailOf(findings: PageFindings): string {
  const category = findings.categories?.categoryMessage;
  const reported =
    typeof category === 'object' ? (category.categoryBreadcrumbs ?? category.breadcrumbs) : '';
  return shown(reported) || shown(findings.ingredients?.archive?.productCategory);
}

export function fragmentsOf(findings: PageFindings): string[] {
  const list = findings.ingredients?.ingredients ?? '';
  return list === '' ? [] : list.split(INGREDIENTS_SEPARATOR);
}

function fields(findings: PageFindings): [string, string][] {
  const record = findings.ingredients?.archive ?? {};
  const reviews = shown(record.productNumberOfReviews);
  const rating = shown(record.productAverageRating);
  return [
    ['trail', trailOf(findings)],
    ['name', shown(record.productName) || shown(findings.categories?.productName)],
    ['brand', shown(record.brand)],
    ['price', shown(record.productPrice)],
    ['rating', rating && reviews ? `${rating} (${reviews} reviews)` : rating || reviews],
    ['picture', shown(record.productImage)],
    ['UPC', shown(record.productUPC)],
    ['id', shown(record.hostProductId)],
  ];
}

function serverLine(findings: PageFindings): string {
  const parts = [
    findings.supported === undefined
      ? 'no category sent'
      : findings.supported
        ? 'supported'
        : 'not supported',
  ];
  const analysis = findings.analysis;
  if (analysis) {
    const total = analysis.recognised.length + analysis.unrecognised.length;
    parts.push(`recognised ${analysis.recognised.length} of ${total}`);
    if (analysis.listStatus) parts.push(`status ${analysis.listStatus}`);
    if (analysis.unrecognised.length > 0)
      parts.push(`not recognised: ${analysis.unrecognised.map((name) => `"${name}"`).join(', ')}`);
  }
  return parts.join('; ');
}

/** One page's block: each field, the list fragment by fragment, and the server's reading. */
export function pageBlock(page: SavedPage, findings: PageFindings): string {
  const lines = [`== ${page.file}`, `   ${page.url}`];
  for (const [label, value] of fields(findings))
    lines.push(`   ${label.padEnd(8)} ${value || '-'}`);
  const fragments = fragmentsOf(findings);
  lines.push(`   list     ${fragments.length === 0 ? '-' : `${fragments.length} fragments`}`);
  fragments.forEach((fragment, index) =>
    lines.push(`     ${String(index + 1).padStart(2)} | ${fragment}`),
  );
  lines.push(`   server   ${serverLine(findings)}`);
  if (findings.error) lines.push(`   error    ${findings.error}`);
  return lines.join('\n');
}

const COLUMNS = ['trail', 'name', 'brand', 'price', 'rating', 'picture', 'UPC', 'id'];

const CELL_LENGTH = 24;

/** A value short enough for a table cell, on one line; "|" would end the cell. */
function cell(value: string): string {
  const text = value.replace(/\s+/g, ' ').replace(/\|/g, '/').trim();
  if (text === '') return '-';
  return text.length > CELL_LENGTH ? `${text.slice(0, CELL_LENGTH - 1)}…` : text;
}

/** One row per page: the start of each field, the fragment count and what the server recognised. */
export function summaryTable(rows: { page: SavedPage; findings: PageFindings }[]): string {
  const header = ['page', ...COLUMNS, 'list', 'recognised'];
  const body = rows.map(({ page, findings }) => {
    const found = fields(findings).map(([, value]) => cell(value));
    const analysis = findings.analysis;
    const recognised = analysis
      ? `${analysis.recognised.length}/${analysis.recognised.length + analysis.unrecognised.length}`
      : '-';
    return [page.file, ...found, String(fragmentsOf(findings).length || '-'), recognised];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((row) => row[column]!.length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join(
    '\n',
  );
}
