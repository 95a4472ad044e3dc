import type { CategoryRecord } from '../../../shared/wire.ts';
import { readJsonData, stringList } from '../dataFile.ts';
import { addressWords, TermSet } from './termSet.ts';

const STEP_SEPARATOR = /[/›>|\n]+/;

/** Decides whether a product is a beauty, personal-care, baby-care or cleaning product. */
export class CategoryDecision {
  constructor(
    private readonly supported: TermSet,
    private readonly unsupported: TermSet,
  ) {}

  static load(path: string): CategoryDecision {
    const data = readJsonData(path);
    return new CategoryDecision(
      new TermSet(stringList(data.supported, `${path}: supported`)),
      new TermSet(stringList(data.unsupported, `${path}: unsupported`)),
    );
  }

  /**
   * Breadcrumb steps count from the deepest up, so "Health & Household / Vitamins" is decided by
   * "Vitamins"; then the other category hints, the product's name and its address. The first
   * step that names only one kind of word decides; a product nothing speaks for is unsupported.
   */
  isSupported(category: CategoryRecord | string | undefined, name?: string, url?: string): boolean {
    const record = typeof category === 'object' ? category : {};
    const trail = [record.categoryBreadcrumbs, record.breadcrumbs]
      .filter((text): text is string => typeof text === 'string')
      .flatMap((text) => text.split(STEP_SEPARATOR).reverse());
    const hints = [record.sellerRankCategory, record.related, record.dpClass];
    const steps = [...trail, ...hints, name, addressWords(url)];
    for (const step of steps) {
      if (typeof step !== 'string' || step.trim() === '') continue;
      const supported = this.supported.occursIn(step);
      const unsupported = this.unsupported.occursIn(step);
      if (supported !== unsupported) return supported;
    }
    return false;
  }
}
