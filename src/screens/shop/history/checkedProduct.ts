import type { AnalysisAnswerBody } from '../../../analysis/analysisAnswer';
import { digestResults } from '../../../analysis/digestResults';
import { checkedResult } from '../../../components/results/checkedResult';
import type { AlertSettings } from '../../../config/alerts';
import type { ShopName } from '../../../config/shopHosts';
import type { CheckedProduct } from '../../../store/checkHistoryRecords';
import type { ShopScreenState } from '../shopScreenMachine';

/**
 * The first https address in a picture as structured data gives it: a text, a list, or a record
 * with `url` or `contentUrl`. Anything else is no picture to keep.
 */
export function pictureAddress(image: unknown): string | undefined {
  if (typeof image === 'string') return /^https:\/\/\S+$/.test(image) ? image : undefined;
  if (Array.isArray(image)) {
    for (const item of image) {
      const address = pictureAddress(item);
      if (address) return address;
    }
    return undefined;
  }
  if (typeof image === 'object' && image !== null) {
    const record = image as Record<string, unknown>;
    return pictureAddress(record.url) ?? pictureAddress(record.contentUrl);
  }
  return undefined;
}

/** What the history keeps of the product an answer is for; nothing while no result shows. */
export function checkedProduct(
  shopName: ShopName,
  answer: AnalysisAnswerBody | undefined,
  alertSettings: Partial<AlertSettings>,
  screen: ShopScreenState,
  now: number,
): CheckedProduct | undefined {
  if (!answer || screen.status !== 'processing' || !screen.productUrl) return undefined;
  const result = checkedResult(digestResults(answer, alertSettings, screen.status), now);
  if (!result) return undefined;
  const picture = pictureAddress(screen.productImage);
  return {
    shopName,
    address: screen.productUrl,
    ...(screen.productName ? { name: screen.productName } : {}),
    ...(picture ? { picture } : {}),
    ...result,
  };
}
