/**
 * The header cells of Amazon's product-details table, by the table's own id. One letter of the
 * id is a CSS escape (`\69 ` is "i"); the browser reads the id unchanged.
 */
export const AMAZON_PRODUCT_TABLE_HEADERS = '#product-spec\\69 fication-table th';
