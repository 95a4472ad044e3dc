import { clickFirst } from '../runtime/click';
import { registerRcontains } from '../runtime/pseudoClasses';
import { query } from '../runtime/query';
import { SEPARATOR, withoutTrailingSeparator } from '../runtime/separator';
import type { IngredientsRun, IngredientsStep } from './ingredientsRun';

const MIN_NUDGE_DEPTH = 1200;
const SCROLL_BACK_MS = 100;

/** Opens a tab unless its content is already there; true when the tab is or now will be open. */
function openTab(run: IngredientsRun, name: 'Drugfacts' | 'Labelinfo'): boolean {
  const $ = query();
  if ($(`#tabContent-tab-${name}`).length > 0) return true;
  const button = $(`#tab-${name}`);
  if (button.length === 0) return false;
  clickFirst(button);
  run.state.tabsClicked = true;
  return true;
}

/** Each ingredients heading of a tab's content with the text of the blocks after it. */
function headedSections(content: JQuery): string {
  const $ = query();
  return content
    .find('h4:rcontains("ingredients")')
    .toArray()
    .map((heading) => {
      const following = $(heading).find('~div');
      return `${(heading.textContent ?? '').trim()}${SEPARATOR}${following.text().trim()}${SEPARATOR}`;
    })
    .join('');
}

/** Scrolls down and back so a lazily loaded tab renders. */
function scrollNudge(run: IngredientsRun): void {
  const marker = document.querySelector('#pageBodyContainer :nth-child(2)');
  const depth = Math.max(
    MIN_NUDGE_DEPTH,
    marker ? marker.getBoundingClientRect().bottom : MIN_NUDGE_DEPTH,
  );
  run.state.ingredientsMaximumScrollValue = depth;
  run.state.scrollDownTime = run.state.parseIngredientsAsyncDuration;
  window.scrollTo({ top: depth, behavior: 'instant' });
  setTimeout(() => window.scrollTo({ top: 0, behavior: 'instant' }), SCROLL_BACK_MS);
}

function parseTick(run: IngredientsRun): void {
  const $ = query();
  const { state } = run;
  state.parseIngredientsAsyncDuration += state.PARSE_INGREDIENTS_ASYNC_INTERVAL_TIME;
  let scrolled = false;
  const read = (content: JQuery) => {
    const list = headedSections(content);
    if (
      list === '' &&
      !scrolled &&
      state.parseIngredientsAsyncDuration >= 1000 &&
      /loading/i.test(content.text())
    ) {
      scrollNudge(run);
      scrolled = true;
    }
    return list;
  };
  let list = read($('#tabContent-tab-Drugfacts'));
  if (list === '') list = read($('#tabContent-tab-Labelinfo'));
  const restoreTabs = () => {
    if (state.tabsClicked) clickFirst($('#tab-Details'));
  };
  if (list !== '' && !state.ingredientsParsed) {
    state.ingredientsParsed = true;
    run.stopParseTimer();
    restoreTabs();
    run.report(withoutTrailingSeparator(list));
  } else if (
    list === '' &&
    state.parseIngredientsAsyncDuration >= state.PARSE_INGREDIENTS_ASYNC_DURATION_MAX
  ) {
    run.stopParseTimer();
    restoreTabs();
    run.reportEmpty({
      ingredientsScrolledValue: state.ingredientsMaximumScrollValue,
      scrollDownTime: state.scrollDownTime,
    });
  }
}

export const targetIngredients: IngredientsStep = (run) => {
  registerRcontains();
  run.state.tabsClicked = false;
  const drugFacts = openTab(run, 'Drugfacts');
  const labelInfo = openTab(run, 'Labelinfo');
  if (!drugFacts && !labelInfo) return 'notFound';
  run.startParseTimer(() => parseTick(run));
  return 'handedOver';
};
