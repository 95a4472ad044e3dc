import type { ShopName } from '../../config/shops';
import type { AnalysisAnswerBody } from '../../analysis/analysisAnswer';
import type { AnalysisDigest } from '../../analysis/digestResults';
import { AlertsTable } from '../alerts/AlertsTable';
import { IngredientsView } from '../ingredients/IngredientsView';
import { ResultsMessage } from '../messages/ResultsMessage';

/** Where a list checked on its own came from, as the INGREDIENTS tab names a list's source. */
const CHECKED_LIST_SOURCE = 'the text you checked';

export interface AnalysisTabProps {
  tab: 'alerts' | 'ingredients';
  digest: AnalysisDigest;
  answer: AnalysisAnswerBody | undefined;
  /** The shop whose page the list was read on; none for a list checked on its own. */
  shopName?: ShopName;
  productName?: string;
  productUrl: string;
}

/** The ALERTS or the INGREDIENTS tab of an analysed list, a shop's or one checked on its own. */
export function AnalysisTab({
  tab,
  digest,
  answer,
  shopName,
  productName,
  productUrl,
}: AnalysisTabProps) {
  const productTip = answer && 'productTip' in answer ? answer.productTip : undefined;
  if (tab === 'ingredients') {
    return (
      <IngredientsView
        alertData={digest.alertData}
        alertDataFiltered={digest.alertDataFiltered}
        highlightedIngredients={digest.highlightedIngredients}
        listSource={
          digest.extList && digest.extListSource
            ? digest.extListSource
            : (shopName ?? CHECKED_LIST_SOURCE)
        }
        filteredAlertsNote={digest.filteredAlertsNote}
        listStatus={digest.listStatus}
        productName={productName}
        productUrl={productUrl}
      />
    );
  }
  return digest.status === 'alertsFound' ? (
    <AlertsTable
      alertDataFiltered={digest.alertDataFiltered}
      filteredAlertsNote={digest.filteredAlertsNote}
      extListSource={digest.extListSource}
      listStatus={digest.listStatus}
      productName={productName}
      productUrl={productUrl}
      productTip={productTip}
    />
  ) : (
    <ResultsMessage
      message={digest.status === 'noAlerts' ? 'noAlerts' : 'noIngredients'}
      shopName={shopName}
      listOnItsOwn={shopName === undefined}
      filteredAlertsNote={digest.filteredAlertsNote}
      listStatus={digest.listStatus}
      productName={productName}
      productUrl={productUrl}
      productTip={productTip}
    />
  );
}
