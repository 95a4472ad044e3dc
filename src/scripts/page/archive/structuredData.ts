import type { ProductArchive } from '../../../../shared/wire';

type Node = Record<string, unknown>;

/** A structured-data value copied as found; the server checks its shape. */
type AsFound = ProductArchive['productImage'];

const isRecord = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An offer that gives no price of its own may list it among its price specifications. */
function specifiedPrice(offer: Node): Node | undefined {
  const specifications = Array.isArray(offer.priceSpecification) ? offer.priceSpecification : [];
  return specifications
    .filter(isRecord)
    .find((spec) => spec.price != null && !String(spec.priceType ?? '').includes('Strikethrough'));
}

/** The price as text, then one space and the currency when the price has a digit. */
export function offerPrice(offers: unknown): string | undefined {
  const first = Array.isArray(offers) ? offers[0] : offers;
  if (!isRecord(first)) return undefined;
  const offer = first.price == null ? (specifiedPrice(first) ?? first) : first;
  const price = String(offer.price ?? '');
  const currency = offer.priceCurrency;
  return /\d/.test(price) && typeof currency === 'string' && currency !== ''
    ? `${price} ${currency}`
    : price;
}

/** The fields a structured-data "Product" node gives; values are copied as found. */
export function productFields(node: Node): ProductArchive {
  const fields: ProductArchive = { productName: node.name as string | undefined };
  if (node.offers !== undefined) fields.productPrice = offerPrice(node.offers);
  if (node.gtin13 !== undefined) fields.productUPC = [node.gtin13 as string];
  if (isRecord(node.aggregateRating)) {
    const { ratingValue, reviewCount } = node.aggregateRating;
    if (ratingValue !== '' && ratingValue !== undefined && Number(ratingValue) !== 0) {
      fields.productAverageRating = ratingValue as AsFound;
    }
    fields.productNumberOfReviews = reviewCount as AsFound;
  }
  fields.productImage = node.image as AsFound;
  return fields;
}

/** The breadcrumb names of a "BreadcrumbList" node, each followed by "/"; empty when none. */
export function breadcrumbNames(node: Node): string {
  const elements = Array.isArray(node.itemListElement) ? node.itemListElement : [];
  return elements
    .map((element) => (isRecord(element) && isRecord(element.item) ? element.item.name : undefined))
    .filter((name): name is string => typeof name === 'string')
    .map((name) => `${name}/`)
    .join('');
}

/** Every node of a parsed structured-data value: a list, a "@graph" list or one node. */
export function nodesOf(value: unknown): Node[] {
  if (Array.isArray(value)) return value.filter(isRecord);
  if (isRecord(value) && Array.isArray(value['@graph'])) return value['@graph'].filter(isRecord);
  return isRecord(value) ? [value] : [];
}

export { isRecord };
