/** iPhones whose home indicator takes room under the footer. */
const HOME_INDICATOR_MODELS = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
]);

export function footerBottomPadding(modelId: string | null): number {
  return modelId !== null && HOME_INDICATOR_MODELS.has(modelId) ? 20 : 6;
}
