import type { ActionRequest } from '../../../shared/requestSchemas';
import { alertSettingsToBitmap, type AlertSettings } from '../../config/alerts';
import { shopHost, type ShopName } from '../../config/shops';
import { buildRequest } from '../../services/requestEnvelope';
import type { AnalysisAnswerBody } from '../../analysis/analysisAnswer';
import type { AnalysisDigest } from '../../analysis/digestResults';

export interface PanelOpenFacts {
  digest: Pick<
    AnalysisDigest,
    'filteredAlertCounter' | 'filteredAlertPriority' | 'filteredAlertSummary'
  >;
  body: AnalysisAnswerBody | undefined;
  shopName: ShopName;
  productUrl: string;
  alertSettings: Partial<AlertSettings>;
}

/** The "productNuvexia" report of an opened panel, its fields in the server's order. */
export async function panelOpenReport(
  facts: PanelOpenFacts,
): Promise<ActionRequest<'productNuvexia'>> {
  const { digest, body } = facts;
  const { userid } = await buildRequest('productNuvexia');
  return {
    action: 'productNuvexia',
    filteredAlertCounter: digest.filteredAlertCounter,
    filteredAlertPriority: digest.filteredAlertPriority,
    filteredAlertSummary: digest.filteredAlertSummary,
    host: shopHost(facts.shopName),
    productUrl: facts.productUrl,
    peRef: body?.peRef ?? null,
    alertSettings: alertSettingsToBitmap(facts.alertSettings),
    // Left out of the JSON for an ingredients answer.
    extClassifiedById:
      body && 'extClassification' in body ? body.extClassification.extClassifiedById : undefined,
    userid,
  };
}
