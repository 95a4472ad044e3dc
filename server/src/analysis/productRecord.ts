import type { ProductArchive } from '../../../shared/wire.ts';
import type { ProductFields } from '../storage/evaluations.ts';
import type { ImageDomains } from '../config.ts';
import { HIDDEN_CHARACTERS, shopAddressOf } from './shopAddress.ts';

/**
 * The product record's fields as they arrive. Values copied from a shop's structured data may be
 * numbers, lists or records (a brand record, a list of pictures), so every field is read
 * defensively.
 */
type ProductRecord = { [Field in keyof ProductArchive]?: unknown };

function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** Longest product name and brand kept: far above any shop's, far below a planted essay. */
const MAX_NAME_LENGTH = 300;
const MAX_BRAND_LENGTH = 100;

/**
 * A name or brand as other users may be shown it: bounded, and without markup, links or
 * hidden characters, which no shop's product name needs.
 */
function plainText(value: unknown, maxLength: number): string | undefined {
  const shown = text(value);
  return shown === undefined ||
    shown.length > maxLength ||
    HIDDEN_CHARACTERS.test(shown) ||
    /[<>]|:\/\/|\bwww\./i.test(shown)
    ? undefined
    : shown;
}

function brand(value: unknown): string | undefined {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return plainText((value as Record<string, unknown>).name, MAX_BRAND_LENGTH);
  }
  return plainText(value, MAX_BRAND_LENGTH);
}

/** The first picture that is an https address on the shop's own domain or its picture domains. */
function picture(value: unknown, domains: readonly string[]): string | undefined {
  if (Array.isArray(value)) {
    return value.map((item) => picture(item, domains)).find((url) => url !== undefined);
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    return picture(record.url ?? record.contentUrl, domains);
  }
  const url = text(value);
  if (url === undefined) return undefined;
  return domains.map((domain) => shopAddressOf(url, domain)).find((found) => found !== undefined);
}

/** The shop's own domain and the domains its pictures come from. */
function pictureDomains(host: string | undefined, imageDomains: ImageDomains): string[] {
  if (host === undefined) return [];
  const domain = host.toLowerCase().replace(/^www\./, '');
  return [domain, ...(imageDomains[domain.split('.')[0]!] ?? [])];
}

/** The amount of a shown price, without currency sign or thousands separators ("$1,299.00"). */
export function priceAmount(value: unknown): string | undefined {
  const shown = text(value);
  const match =
    shown === undefined ? null : /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/.exec(shown);
  const amount = match?.[0].replace(/,/g, '');
  // No shop's product costs a number of more digits; a longer one is text in a price's place.
  return amount !== undefined && amount.length <= 12 ? amount : undefined;
}

/** The record's address in its normal form, kept only when it is a page of the record's own shop. */
function shopAddress(record: ProductRecord): string | undefined {
  const host = text(record.host);
  const url = text(record.productUrl);
  return host === undefined || url === undefined ? undefined : shopAddressOf(url, host);
}

export function productFields(
  record: ProductRecord | undefined,
  imageDomains: ImageDomains,
): ProductFields {
  if (record === undefined) return {};
  const host = text(record.host);
  const fields: ProductFields = {
    host,
    productUrl: shopAddress(record),
    productName: plainText(record.productName, MAX_NAME_LENGTH),
    brand: brand(record.brand),
    productPrice: priceAmount(record.productPrice),
    productImage: picture(record.productImage, pictureDomains(host, imageDomains)),
    productCategory: text(record.productCategory),
    sellerRankCategory: text(record.sellerRankCategory),
    hostProductId: text(record.hostProductId),
  };
  // Only the fields the record holds: a loop, since building entries costs more than the reading.
  const held: ProductFields = {};
  for (const name in fields) {
    const value = fields[name as keyof ProductFields];
    if (value !== undefined) held[name as keyof ProductFields] = value;
  }
  return held;
}
