/*
 * iHerb catalog script. On phones the shop web view injects it, after the DOM query facility,
 * into an iHerb product page. It fetches the product's catalog and review-summary records with
 * the page's cookies, reads the ingredient list from them and the page's language setting, and
 * posts one `c_obj_data`; when a fetch fails it posts nothing. It also reports the first press
 * on the regional preference dialog (`c_langButton`). Built into a string by
 * `npm run build:page-scripts`; the tokens link1 and link2 are replaced before injection.
 */
import { isNutritionPanel } from './ingredients/iherbIngredients';
import { post } from './runtime/channel';
import { clickFirst } from './runtime/click';
import { iherbBlockWalk } from './runtime/iherbBlockWalk';
import { query } from './runtime/query';
import { withoutTrailingSeparator } from './runtime/separator';

const CATALOG_ADDRESS: string = 'link1';
const REVIEW_SUMMARY_ADDRESS: string = 'link2';

const WALK = { loose: ['#text', 'SPAN', 'STRONG', 'B'] };

type JsonRecord = Record<string, unknown>;

async function fetchRecord(address: string): Promise<JsonRecord> {
  const response = await fetch(address, { credentials: 'include' });
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  const value: unknown = JSON.parse(await response.text());
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`${address} is no record`);
  return value as JsonRecord;
}

/**
 * A detached block holding the shop's markup, in a document of its own so that nothing in the
 * markup loads or runs.
 */
function detachedBlock(markup: string): Element {
  const block = document.implementation.createHTMLDocument('').createElement('div');
  block.innerHTML = markup;
  return block;
}

function catalogIngredients(catalog: JsonRecord): string {
  let list = '';
  if (typeof catalog.ingredients === 'string') {
    list = withoutTrailingSeparator(
      iherbBlockWalk([detachedBlock(catalog.ingredients)], list, WALK),
    );
  }
  if (typeof catalog.supplementFacts === 'string') {
    const facts = detachedBlock(catalog.supplementFacts);
    if (!isNutritionPanel(facts.textContent ?? '')) {
      list = withoutTrailingSeparator(iherbBlockWalk([facts], list, WALK));
    }
  }
  return list;
}

function languageSetting(): string {
  const preference = query()('div[class*="Preference"]');
  const text = preference.text();
  if (preference.length === 0 || text === '') return 'missing';
  if (!text.toLowerCase().includes('en')) {
    clickFirst(preference);
    post({ type: 'c_iHerbLL_LangPage' });
  }
  return text;
}

function watchLanguageButton(): void {
  const $ = query();
  $('body').on('click.langButton', 'div[class*="-PreferenceRegional"] button', () => {
    $('body').off('click.langButton');
    post({ type: 'c_langButton' });
  });
}

async function run(): Promise<void> {
  let catalog: JsonRecord;
  let reviewSummary: JsonRecord;
  try {
    catalog = await fetchRecord(CATALOG_ADDRESS);
    reviewSummary = await fetchRecord(REVIEW_SUMMARY_ADDRESS);
  } catch {
    // Without the shop's data there is nothing to analyse; the app keeps waiting.
    return;
  }
  let ingredients = '';
  try {
    ingredients = catalogIngredients(catalog);
  } catch {
    // Markup the page refuses to parse (strict Trusted Types) leaves the list empty.
  }
  const lang = languageSetting();
  watchLanguageButton();
  post({ type: 'c_obj_data', obj: catalog, obj2: reviewSummary, lang, ingredients });
}

void run();
