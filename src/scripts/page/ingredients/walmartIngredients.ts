import { clickFirst } from '../runtime/click';
import { query } from '../runtime/query';
import { SEPARATOR, withoutTrailingSeparator } from '../runtime/separator';
import type { IngredientsRun, IngredientsStep } from './ingredientsRun';

/** A paragraph ends with a full stop and a heading with a colon, unless they already end so. */
function completed(item: Element): string {
  const text = item.textContent ?? '';
  if (text === '') return text;
  if (item.nodeName === 'P' && !text.endsWith('.')) return `${text}.`;
  if (item.nodeName === 'H3' && !/[.,:]$/.test(text)) return `${text}:`;
  return text;
}

function parseTick(run: IngredientsRun): void {
  const $ = query();
  const { state } = run;
  state.parseIngredientsAsyncDuration += state.PARSE_INGREDIENTS_ASYNC_INTERVAL_TIME;
  const items = $('.about-info-modal h2:contains(Ingredients)').parent().find('+div h3, +div p');
  const closeDialog = () => clickFirst($('.about-info-modal button'));
  if (items.length > 0 && !state.ingredientsParsed) {
    state.ingredientsParsed = true;
    run.stopParseTimer();
    closeDialog();
    const list = items
      .toArray()
      .map((item) => `${completed(item)}${SEPARATOR}`)
      .join('');
    run.report(withoutTrailingSeparator(list));
  } else if (
    items.length === 0 &&
    state.parseIngredientsAsyncDuration >= state.PARSE_INGREDIENTS_ASYNC_DURATION_MAX
  ) {
    run.stopParseTimer();
    closeDialog();
    run.reportEmpty();
  }
}

export const walmartIngredients: IngredientsStep = (run) => {
  const button = query()(
    'section[data-testid="product-description"] button:contains(More details)',
  );
  if (button.length === 0) return 'notFound';
  clickFirst(button);
  run.startParseTimer(() => parseTick(run));
  return 'handedOver';
};
