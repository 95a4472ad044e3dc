import type { ActionRequest } from '../../../shared/requestSchemas';
import { alertSettingsToBitmap, type AlertSettings } from '../../config/alerts';
import { buildRequest } from '../../services/requestEnvelope';
import type { AlternativeProduct } from '../../analysis/analysisAnswer';
import type { AlertSummary } from '../../analysis/digestResults';

export interface DiscoveryFacts {
  productUrl: string;
  host: string;
  alertSettings: Partial<AlertSettings>;
  peRef: string | null;
  filteredAlertPriority: number;
  filteredAlertSummary: AlertSummary;
  filteredAlertCounter: number | null;
}

/** The "discoverProduct" report of a tapped related product, its fields in the server's order. */
export async function discoveryReport(
  facts: DiscoveryFacts,
  tapped: AlternativeProduct,
  tappedName: string,
): Promise<ActionRequest<'discoverProduct'>> {
  const { userid } = await buildRequest('discoverProduct');
  return {
    action: 'discoverProduct',
    productUrl: facts.productUrl,
    userid,
    host: facts.host,
    alertSettings: alertSettingsToBitmap(facts.alertSettings),
    peRef: facts.peRef,
    filteredAlertPriority: facts.filteredAlertPriority,
    filteredAlertSummary: facts.filteredAlertSummary,
    filteredAlertCounter: facts.filteredAlertCounter,
    toProductUrl: tapped.productUrl,
    toProductName: tappedName,
    toBrand: tapped.brand,
    toProductPrice: tapped.productPrice,
  };
}
