// Made-up vocabulary for the filler text of the replica pages: reviewer names, review sentences,
// questions and menu labels. Nothing here is read by the page scripts.

export const FIRST_NAMES = [
  'Maren',
  'Tobias',
  'Ines',
  'Darnell',
  'Priya',
  'Col',
  'Hollis',
  'Yusra',
  'Benedikt',
  'Lark',
  'Odile',
  'Rafferty',
  'Sunniva',
  'Teodor',
  'Wren',
  'Anouk',
  'Caspian',
  'Delphine',
  'Emeric',
  'Fenna',
  'Gideon',
  'Halima',
  'Ivo',
  'Jolene',
  'Kasimir',
  'Liesel',
  'Marcelo',
  'Noor',
];

export const LAST_INITIALS = 'ABCDEFGHJKLMNPRSTVWZ'.split('');

export const REVIEW_TITLES = [
  'Does exactly what it says',
  'My new go-to',
  'Gentle and works well',
  'Good, but the pump is flimsy',
  'Smells lovely, lasts a long time',
  'Not for me',
  'Great value for the size',
  'Finally something that works for sensitive skin',
  'Repurchased three times now',
  'Decent, nothing special',
  'Arrived leaking',
  'Love the texture',
  'The whole family uses it',
  'Better than the expensive one',
];

export const REVIEW_SENTENCES = [
  'I have been using this every morning for about six weeks now.',
  'The texture is light and it absorbs quickly without leaving a film.',
  'My skin is on the sensitive side and I had no redness at all.',
  'The scent is mild and fades after a few minutes.',
  'A little goes a long way, so the bottle lasts.',
  'Packaging was sturdy and nothing leaked in transit.',
  'I wish the cap closed a bit more firmly.',
  'It is a little pricey, but I would still buy it again.',
  'My partner borrowed it and now we need two.',
  'I checked the label before buying because I avoid added fragrance.',
  'It lathers well even with hard water.',
  'Works fine, though I did not notice a dramatic difference.',
  'The first one I received was damaged, and the replacement came quickly.',
  'We use it for the kids too and nobody has complained.',
  'I found it on a bestseller list and decided to give it a try.',
  'It rinses off cleanly and does not dry out my hands.',
  'I keep one in my bag and one at home.',
  'The dispenser clogs now and then, which is annoying.',
  'This replaced three different products in my routine.',
  'Five stars for the formula, three for the packaging.',
];

export const QUESTIONS = [
  ['Is this safe to use every day?', 'Yes, I use it daily without any problem.'],
  ['Does it have a strong smell?', 'Very light. You barely notice it after a minute.'],
  ['Is the bottle recyclable?', 'The bottle is marked with a number 2, so it should be.'],
  ['Can it be used on children?', 'We use it on our six year old with no issues.'],
  ['How long does one bottle last?', 'About two months for me, using it once a day.'],
  ['Is it tested on animals?', 'The label says it is not tested on animals.'],
];

export const CITIES = [
  'Portland 97205',
  'Austin 78701',
  'Columbus 43215',
  'Raleigh 27601',
  'Boise 83702',
  'Tucson 85701',
  'Madison 53703',
  'Richmond 23219',
];

/** A paragraph of review text: n sentences drawn from the list. */
export function reviewText(r, n) {
  const out = [];
  for (let i = 0; i < n; i += 1) out.push(r.pick(REVIEW_SENTENCES));
  return out.join(' ');
}

/** A reviewer name such as "Maren K.". */
export function reviewer(r) {
  return `${r.pick(FIRST_NAMES)} ${r.pick(LAST_INITIALS)}.`;
}

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function dateText(r, year) {
  return `${r.pick(MONTHS)} ${r.int(1, 28)}, ${year ?? r.int(2022, 2025)}`;
}

/** Department menus: a label and its entries (generic retail departments). */
/** @type {[string, string[]][]} heading and entries */
export const DEPARTMENTS = [
  [
    'Beauty & Personal Care',
    [
      'Makeup',
      'Skin Care',
      'Hair Care',
      'Fragrance',
      'Foot, Hand & Nail Care',
      'Tools & Accessories',
      'Shave & Hair Removal',
      'Personal Care',
      'Oral Care',
      'Sun Care',
      'Bath & Body',
      'Men\u2019s Grooming',
    ],
  ],
  [
    'Baby',
    [
      'Diapering',
      'Wipes & Holders',
      'Baby Care',
      'Feeding',
      'Nursery',
      'Bathing & Skin Care',
      'Car Seats',
      'Strollers',
      'Baby Safety',
      'Gifts',
    ],
  ],
  [
    'Household Essentials',
    [
      'Cleaning Supplies',
      'Laundry',
      'Dish Soap & Dishwasher',
      'Paper Towels',
      'Trash Bags',
      'Air Fresheners',
      'Food Storage',
      'Pest Control',
      'Batteries',
      'Light Bulbs',
    ],
  ],
  [
    'Health & Wellness',
    [
      'Vitamins',
      'Supplements',
      'First Aid',
      'Cough & Cold',
      'Pain Relief',
      'Digestive Health',
      'Sleep Aids',
      'Eye Care',
      'Ear Care',
      'Medical Supplies',
    ],
  ],
  [
    'Grocery',
    [
      'Pantry',
      'Snacks',
      'Beverages',
      'Breakfast',
      'Coffee & Tea',
      'Candy',
      'Baking',
      'International',
      'Organic',
      'Frozen',
    ],
  ],
  [
    'Home & Kitchen',
    [
      'Bedding',
      'Bath Towels',
      'Cookware',
      'Kitchen Utensils',
      'Storage',
      'Furniture',
      'Lighting',
      'Home D\u00e9cor',
      'Vacuums',
      'Appliances',
    ],
  ],
  [
    'Pet Supplies',
    [
      'Dogs',
      'Cats',
      'Fish',
      'Birds',
      'Small Animals',
      'Pet Grooming',
      'Pet Health',
      'Treats',
      'Toys',
      'Beds',
    ],
  ],
  [
    'Clothing & Shoes',
    [
      'Women',
      'Men',
      'Girls',
      'Boys',
      'Baby Clothing',
      'Shoes',
      'Socks',
      'Sleepwear',
      'Activewear',
      'Accessories',
    ],
  ],
  [
    'Toys & Games',
    [
      'Building Sets',
      'Dolls',
      'Puzzles',
      'Board Games',
      'Outdoor Play',
      'Arts & Crafts',
      'Learning Toys',
      'Ride-Ons',
      'Plush',
      'Party Supplies',
    ],
  ],
  [
    'Electronics',
    [
      'Headphones',
      'Phones',
      'Tablets',
      'Cameras',
      'Smart Home',
      'TV & Video',
      'Computer Accessories',
      'Wearables',
      'Car Electronics',
      'Chargers',
    ],
  ],
  [
    'Sports & Outdoors',
    [
      'Exercise & Fitness',
      'Camping',
      'Cycling',
      'Swimming',
      'Team Sports',
      'Water Bottles',
      'Yoga',
      'Hiking',
      'Fishing',
      'Golf',
    ],
  ],
  [
    'Office & School',
    [
      'Paper',
      'Pens & Pencils',
      'Notebooks',
      'Backpacks',
      'Desk Organization',
      'Calendars',
      'Labels',
      'Shipping Supplies',
      'Printers',
      'Ink',
    ],
  ],
];

/** @type {[string, string[]][]} heading and entries */
export const FOOTER_COLUMNS = [
  [
    'Get to Know Us',
    ['Careers', 'Newsroom', 'Investor Relations', 'Sustainability', 'Accessibility', 'Our Company'],
  ],
  [
    'Help',
    [
      'Order Status',
      'Shipping & Delivery',
      'Returns & Exchanges',
      'Product Recalls',
      'Contact Us',
      'Gift Cards',
      'Help Center',
    ],
  ],
  [
    'Shop With Us',
    [
      'Store Locator',
      'Weekly Ad',
      'Registry',
      'Subscriptions',
      'Pickup & Delivery',
      'Mobile App',
      'Coupons',
    ],
  ],
  [
    'Services',
    [
      'Credit Card',
      'Reload Your Balance',
      'Photo Center',
      'Pharmacy',
      'Business Accounts',
      'Affiliates',
      'Advertise With Us',
    ],
  ],
];
