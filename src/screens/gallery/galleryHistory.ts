import type { CheckHistory } from '../../store/checkHistoryRecords';

const MINUTE = 60_000;

export const GALLERY_LIST =
  'INGREDIENTS: AQUA/WATER/EAU, GLYCERIN, CETEARYL ALCOHOL, SODIUM LAURETH SULFATE, METHYLISOTHIAZOLINONE, PARFUM/FRAGRANCE, LIMONENE, LINALOOL';

/** A history of a few checks, the newest a few minutes before `now`. */
export function galleryHistory(now: number): CheckHistory {
  return {
    products: [
      {
        shopName: 'Target',
        address: 'https://www.target.com/p/gentle-baby-lotion/-/A-1001',
        name: 'Gentle Baby Lotion, Fragrance Free, 13.6 fl oz',
        status: 'alertsFound',
        title: 'Review the alerts',
        alertPriority: 3,
        alertCounter: 2,
        checkedAt: now - 4 * MINUTE,
      },
      {
        shopName: 'Sephora',
        address: 'https://www.sephora.com/product/the-water-cream-P1',
        name: 'The Water Cream',
        status: 'noAlerts',
        title: 'No alerts',
        alertPriority: 0,
        alertCounter: 1,
        checkedAt: now - 26 * 60 * MINUTE,
      },
      {
        shopName: 'Walmart',
        address: 'https://www.walmart.com/ip/nonstick-frying-pan/1',
        name: 'Nonstick Frying Pan, 10 inch',
        status: 'extClassifiedAlerted',
        title: 'Review the alerts',
        alertPriority: 1,
        alertCounter: 1,
        checkedAt: now - 3 * 24 * 60 * MINUTE,
      },
    ],
    lists: [
      {
        ingredients: GALLERY_LIST,
        status: 'alertsFound',
        title: 'Review the alerts',
        alertPriority: 2,
        alertCounter: 5,
        checkedAt: now - MINUTE,
      },
    ],
  };
}
