import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { CategoryDecision } from '../src/analysis/categoryDecision.ts';
import { CertificationTable } from '../src/analysis/certificationTable.ts';
import { DATA_DIR } from '../src/dataFile.ts';

const categories = CategoryDecision.load(join(DATA_DIR, 'categories.json'));
const certifications = CertificationTable.load(join(DATA_DIR, 'certifications.json'));

describe('CategoryDecision', () => {
  const cases: [string, Record<string, unknown> | string, string, string, boolean][] = [
    [
      'Sephora breadcrumb',
      { categoryBreadcrumbs: 'Skincare/Moisturizers/' },
      'Water Cream',
      'https://www.sephora.com/product/x',
      true,
    ],
    [
      'the deepest step decides',
      { breadcrumbs: 'Health & Household › Vitamins, Minerals & Supplements › Vitamins' },
      'Vitamin D3',
      '',
      false,
    ],
    [
      'cleaning products',
      { breadcrumbs: 'Health & Household › Household Supplies › Laundry › Detergent' },
      'Liquid Detergent',
      '',
      true,
    ],
    ['an empty record falls back to the name', {}, 'Gentle Baby Shampoo 16 fl oz', '', true],
    [
      'nothing speaks for it',
      {},
      'Wireless Headphones',
      'https://www.walmart.com/ip/Wireless-Headphones/1',
      false,
    ],
    [
      'the address names it',
      {},
      '',
      'https://www.walmart.com/ip/Daily-Moisturizing-Lotion/2',
      true,
    ],
    ['a category text instead of a record', 'sephora.se', 'Lipstick', '', true],
  ];
  for (const [name, category, productName, url, supported] of cases) {
    test(name, () => assert.equal(categories.isSupported(category, productName, url), supported));
  }
});

describe('CertificationTable', () => {
  const cases: [string, string | undefined, number | undefined][] = [
    ['Nonstick Frying Pan, 10 Inch, PFOA Free', 'ecocenter_cookware_pfas', 2],
    ['Tri-Ply Stainless Steel Skillet', 'ecocenter_cookware_no_pfas', 0],
    ['Stainless Steel Non-Stick Saute Pan', 'ecocenter_cookware_pfas', 2],
    ['Compostable Bagasse Plates, 50 Count', 'ceh_foodware_pfas', 2],
    ['PFAS-Free Compostable Plates', 'ceh_foodware_no_pfas', 0],
    ['GreenScreen Certified Paper Cups', 'greenscreen_serviceware', 0],
    ['Hydrating Face Cream', undefined, undefined],
  ];
  for (const [name, templateId, alertPriority] of cases) {
    test(name, () => {
      const classification = certifications.classify(name, undefined);
      assert.equal(classification?.templateId, templateId);
      assert.equal(classification?.alertPriority, alertPriority);
    });
  }

  test('a classification carries the texts the templates show', () => {
    const classification = certifications.classify('Nonstick Wok', undefined);
    assert.ok(classification);
    assert.match(classification.alertContent.id.ext_top_message_text, /\^b\^.+\^\/b\^/);
    assert.ok(classification.alertContent.id.ext_disclaimer_text.length > 0);
    assert.match(classification.alertContent.a.ext_source_report_link, /^https:\/\//);
    assert.ok(classification.extClassifiedById.length > 0);
  });
});
