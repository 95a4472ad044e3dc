// What the results panel shows, read from the app page the way a user sees it.
import type { Page } from 'playwright-core';

/** Titles of a page whose analysis has not ended. */
export const PENDING_TITLES = ['Select a product to start', 'Loading', 'Processing'];

const TITLE = '[data-testid="screen-header-title"]';

export interface PanelReading {
  title: string;
  /** The alert count on the header, when it shows one. */
  badge: string | undefined;
  /** The ALERTS tab: each category shown with its alerts' names. */
  alerts: { category: string; names: string[] }[];
  /** The INGREDIENTS tab: coloured ingredients, and those shown without colour. */
  recognised: string[];
  notRecognised: string[];
}

/**
 * Waits until the header shows a title other than the given ones, and says when it did (ms
 * since the epoch, from the page's clock, checked at every frame drawn).
 */
export async function waitForTitle(
  page: Page,
  { besides = PENDING_TITLES, timeout = 30000 }: { besides?: string[]; timeout?: number } = {},
): Promise<{ title: string; at: number }> {
  const handle = await page.waitForFunction(
    ([selector, pending]) => {
      const text = (document.querySelector(selector) as HTMLElement | null)?.innerText.trim();
      return text && !pending.includes(text) ? { title: text, at: Date.now() } : false;
    },
    [TITLE, besides] as const,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as { title: string; at: number };
}

export function titleText(page: Page): Promise<string> {
  return page.locator(TITLE).innerText();
}

/** Opens the panel and reads its two tabs; the panel is left open on INGREDIENTS. */
export async function readPanel(page: Page): Promise<PanelReading> {
  const title = (await titleText(page)).trim();
  const badgeLocator = page.locator('[data-testid="header-badge"]');
  const badge =
    (await badgeLocator.count()) > 0 ? (await badgeLocator.innerText()).trim() : undefined;
  await page.locator(TITLE).click();
  await page.locator('[data-testid="results-body"]').waitFor();
  const alerts = await page.locator('[data-testid="results-body"]').evaluate((body) => {
    const sections: { category: string; names: string[] }[] = [];
    const marked = body.querySelectorAll(
      '[data-testid="alert-category"], [data-testid="alert-name"]',
    );
    for (const element of Array.from(marked)) {
      const text = (element as HTMLElement).innerText.trim();
      if (element.getAttribute('data-testid') === 'alert-category') {
        sections.push({ category: text, names: [] });
      } else {
        sections.at(-1)?.names.push(text);
      }
    }
    return sections;
  });
  const ingredientsTab = page.getByText('INGREDIENTS', { exact: true });
  if ((await ingredientsTab.count()) > 0) await ingredientsTab.click();
  const plain = new Set(['ingredient-plain', 'ingredient-ingredientSkipped']);
  const fragments = await page.locator('[data-testid^="ingredient-"]').evaluateAll((elements) =>
    elements.map((element) => ({
      kind: element.getAttribute('data-testid') ?? '',
      text: (element as HTMLElement).innerText.trim(),
    })),
  );
  return {
    title,
    badge,
    alerts,
    recognised: fragments.filter(({ kind }) => !plain.has(kind)).map(({ text }) => text),
    notRecognised: fragments
      .filter(({ kind }) => kind === 'ingredient-ingredientSkipped')
      .map(({ text }) => text),
  };
}
