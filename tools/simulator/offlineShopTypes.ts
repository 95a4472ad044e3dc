/** What the offline shops offer: their pages and services, and a list of their products. */
export interface ShopRequest {
  url: string;
  method: string;
  userAgent: string;
  postData?: string;
}

export interface ShopAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface ShopProduct {
  shop: 'Amazon' | 'iHerb' | 'Sephora' | 'Target' | 'Walmart';
  url: string;
  name: string;
  kind: 'beauty' | 'personal care' | 'baby care' | 'cleaning' | 'unsupported' | 'kitchenware';
  replicaCase?: string;
}

export interface OfflineShops {
  /** The answer for an address of an offline shop's host; nothing for any other address. */
  respond(request: ShopRequest): ShopAnswer | undefined;
  products: ShopProduct[];
  homePages: Partial<Record<ShopProduct['shop'], string>>;
}
