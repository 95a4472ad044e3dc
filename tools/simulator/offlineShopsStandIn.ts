// Temporary: the replica cases served in the shape of the offline shops' module, until that
// module is in the project; then this file goes.
import { listReplicaCases } from '../../src/testing/browser/replicaCases';
import type { OfflineShops, ShopAnswer, ShopProduct } from './offlineShopTypes';

const SHOP_OF_FOLDER: Record<string, ShopProduct['shop']> = {
  amazon: 'Amazon',
  iherb: 'iHerb',
  sephora: 'Sephora',
  target: 'Target',
  walmart: 'Walmart',
};

export function createOfflineShops(): OfflineShops {
  const cases = listReplicaCases();
  // Phone pages whose scripts find an ingredient list.
  const listed = (replica: (typeof cases)[number]) =>
    [
      ...(replica.expected.ingredients?.messages ?? []),
      ...(replica.expected.catalog?.messages ?? []),
    ].some((message) => typeof message.ingredients === 'string' && message.ingredients !== '');
  const productCases = cases.filter((replica) => replica.layout === 'mobile' && listed(replica));
  // Cases may share an address; the product's own case is served there.
  const served = [...cases, ...productCases];
  const byUrl = new Map(served.map((replica) => [replica.url.replace(/#.*$/, ''), replica]));
  const services = new Map(
    served.flatMap((replica) =>
      Object.entries(replica.services ?? {}).map(([url, answer]) => [url, { replica, answer }]),
    ),
  );
  const products = productCases.map((replica) => ({
    shop: SHOP_OF_FOLDER[replica.name.split('/')[0]!]!,
    url: replica.url,
    name: replica.summary,
    kind: 'personal care' as const,
    replicaCase: replica.name,
  }));
  return {
    products,
    homePages: {},
    respond: ({ url }): ShopAnswer | undefined => {
      const page = byUrl.get(url);
      if (page) {
        return {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: page.html,
        };
      }
      const service = services.get(url);
      if (!service) return undefined;
      return {
        status: service.answer.status ?? 200,
        headers: {
          'content-type': service.answer.contentType ?? 'application/json',
          'access-control-allow-origin': new URL(service.replica.url).origin,
          'access-control-allow-credentials': 'true',
        },
        body: service.answer.body,
      };
    },
  };
}
