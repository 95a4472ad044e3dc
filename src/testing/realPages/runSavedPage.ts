import type { Browser } from 'playwright-core';

import type { IngredientsMessage, PageMessage } from '../../scripts/protocol/pageMessages';
import { buildCategorizeRequest } from '../../screens/shop/webView/categorizeRequest';
import { ingredientsRequest } from '../../screens/shop/shopRequests';
import type { ApiRequest, ApiResponse } from '../../services/serverTransport';
import {
  injectArchive,
  injectCategories,
  injectPageScript,
  runCategoriesUntilReport,
  secondsUntil,
} from '../browser/injectScripts';
import { openShopPage } from '../browser/shopPage';
import type { SavedPage } from './savedPages';

type CategoriesMessage = Extract<PageMessage, { type: 'c_categories' }>;

/** What the scripts found on a page, and what the server made of it. */
export interface PageFindings {
  categories?: CategoriesMessage;
  ingredients?: IngredientsMessage;
  supported?: boolean;
  /** The server's reading of the list: recognised and unrecognised ingredients, and its status. */
  analysis?: { recognised: string[]; unrecognised: string[]; listStatus?: string };
  /** A request the server refused, or a script run that failed. */
  error?: string;
}

const DEVICE = { mobile: true, deviceType: 'Apple, iPad', deviceOs: 'iOS, 18.2' } as const;
const COMMON = { userid: 'm_real-pages', ...DEVICE };

/** Target's and Walmart's tabs and dialogs take their parse timer after the attempt loop. */
const INGREDIENTS_MAX_SECONDS = 20;

// A saved page is its shop's markup after the shop's own scripts ran (or before, when it was
// saved raw); running them again offline would only rebuild it half-way, so only ours run.
const PAGE_SCRIPTS_OFF = { 'content-security-policy': "script-src 'none'" };

interface Highlighted {
  ingredient?: string;
  result?: number;
}

function readAnalysis(data: unknown): PageFindings['analysis'] {
  const body = (data ?? {}) as { highlightedIngredientsArray?: Highlighted[]; listStatus?: string };
  const pieces = body.highlightedIngredientsArray ?? [];
  // Results: -1 plain text between ingredients, 0 not recognised, 1 and above recognised.
  const named = (keep: (result: number) => boolean) =>
    pieces.filter(({ result }) => keep(result ?? -1)).map(({ ingredient }) => ingredient ?? '');
  return {
    recognised: named((result) => result > 0),
    unrecognised: named((result) => result === 0),
    ...(body.listStatus ? { listStatus: body.listStatus } : {}),
  };
}

async function ask(
  post: (request: ApiRequest) => Promise<ApiResponse>,
  request: ApiRequest,
): Promise<unknown> {
  return (await post(request)).data;
}

/**
 * Runs the categorization script on the page, then the archive and ingredients scripts (whatever
 * the server decided, so that every page is read), and asks the server about both.
 */
export async function runSavedPage(
  browser: Browser,
  page: SavedPage,
  post: (request: ApiRequest) => Promise<ApiResponse>,
): Promise<PageFindings> {
  const shop = await openShopPage(browser, { ...page, headers: PAGE_SCRIPTS_OFF });
  const findings: PageFindings = {};
  try {
    await injectCategories(shop, { url: page.url });
    await runCategoriesUntilReport(shop);
    findings.categories = shop.reports().find(({ type }) => type === 'c_categories') as
      CategoriesMessage | undefined;
    const category = findings.categories?.categoryMessage;
    if (findings.categories) {
      const answer = (await ask(
        post,
        buildCategorizeRequest(
          {
            category,
            name: findings.categories.productName,
            url: page.url,
            host: new URL(page.url).hostname,
          },
          DEVICE,
        ),
      )) as { supportedProduct?: boolean } | null;
      findings.supported = answer?.supportedProduct === true;
    }
    const sellerRank = typeof category === 'object' ? category.sellerRankCategory : undefined;
    await injectArchive(shop, sellerRank);
    await injectPageScript(shop, 'loadIngredientsScript', { injectionId: '1' });
    await secondsUntil(shop, 'c_ingredients', INGREDIENTS_MAX_SECONDS);
    findings.ingredients = shop.reports().find(({ type }) => type === 'c_ingredients') as
      IngredientsMessage | undefined;
    if (findings.ingredients?.ingredients) {
      const request = ingredientsRequest(COMMON, {
        ingredients: findings.ingredients.ingredients,
        archive: findings.ingredients.archive,
        dislocated: findings.ingredients.dislocated,
      });
      findings.analysis = readAnalysis(await ask(post, { ...request, alertSettings: '1111' }));
    }
  } catch (error) {
    findings.error = error instanceof Error ? error.message : String(error);
  } finally {
    await shop.close();
  }
  return findings;
}
