import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { RISK_TYPES } from '../../shared/alertKeys.ts';
import {
  parseKnowledgeBase,
  readKnowledgeBase,
  type AlertFact,
} from '../src/knowledge/knowledgeBaseFile.ts';
import { importKnowledgeBase } from '../src/knowledge/knowledgeBaseImport.ts';
import { isValidCas, nameKey } from '../src/knowledge/nameKey.ts';
import { KNOWLEDGE_BASE_DIR } from '../src/services.ts';
import { openDatabase } from '../src/storage/database.ts';
import { tempDir } from './helpers.ts';

/** The data read as plain JSON, apart from the format's own checks. */
const raw = readdirSync(KNOWLEDGE_BASE_DIR)
  .filter((file) => file.endsWith('.jsonl'))
  .flatMap((file) =>
    readFileSync(join(KNOWLEDGE_BASE_DIR, file), 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => ({ file, record: JSON.parse(line) as Record<string, unknown> })),
  );
const facts = readKnowledgeBase(KNOWLEDGE_BASE_DIR).flatMap((file) => file.facts);
const alertsOf = (name: string) =>
  facts
    .find((fact) => fact.name === name)
    ?.alerts.concat(facts.find((f) => f.name === name)?.manual ?? []) ?? [];

describe('the knowledge base data', () => {
  test('every alert names its public list with an edition or date, a hazard type and a category', () => {
    const faults: string[] = [];
    for (const { file, record } of raw) {
      for (const list of ['alerts', 'manual']) {
        for (const alert of (record[list] ?? []) as Record<string, unknown>[]) {
          const at = `${file}: ${String(record.name)}`;
          const source = alert.source;
          if (typeof source !== 'string' || !/\b(19|20)\d\d\b/.test(source)) {
            faults.push(`${at}: source without an edition or date: ${String(source)}`);
          }
          if (!RISK_TYPES.includes(alert.riskType as (typeof RISK_TYPES)[number])) {
            faults.push(`${at}: riskType ${String(alert.riskType)}`);
          }
          const priority = alert.priority;
          if (!Number.isInteger(priority) || (priority as number) < 1 || (priority as number) > 6) {
            faults.push(`${at}: priority ${String(priority)}`);
          }
        }
      }
    }
    assert.deepEqual(faults, []);
  });

  test('covers every hazard type and every meaningful alert category', () => {
    const all = facts.flatMap((fact) => [...fact.alerts, ...fact.manual]);
    assert.deepEqual(new Set(all.map((alert) => alert.riskType)), new Set(RISK_TYPES));
    assert.deepEqual(new Set(all.map((alert) => alert.priority)), new Set([1, 2, 3, 4, 5]));
  });

  test('recognises the names the coverage targets ask for', () => {
    const names = new Set(facts.flatMap((fact) => [fact.name, ...fact.synonyms].map(nameKey)));
    const alerted = facts.filter((fact) => fact.alerts.length + fact.manual.length > 0);
    assert.ok(names.size >= 2000, `${names.size} names`);
    assert.ok(facts.length >= 1200, `${facts.length} substances`);
    assert.ok(alerted.length >= 400, `${alerted.length} alerted substances`);
  });

  test('names each of the 26 fragrance allergens that EU labels must declare as an allergen', () => {
    const allergens = [
      'amyl cinnamal',
      'benzyl alcohol',
      'cinnamyl alcohol',
      'citral',
      'eugenol',
      'hydroxycitronellal',
      'isoeugenol',
      'amylcinnamyl alcohol',
      'benzyl salicylate',
      'cinnamal',
      'coumarin',
      'geraniol',
      'hydroxyisohexyl 3-cyclohexene carboxaldehyde',
      'anise alcohol',
      'benzyl cinnamate',
      'farnesol',
      'butylphenyl methylpropional',
      'linalool',
      'benzyl benzoate',
      'citronellol',
      'hexyl cinnamal',
      'limonene',
      'methyl 2-octynoate',
      'alpha-isomethyl ionone',
      'evernia prunastri extract',
      'evernia furfuracea extract',
    ];
    const missing = allergens.filter(
      (name) =>
        !alertsOf(name).some(
          (alert) => alert.riskType === 'allergen' || alert.riskType === 'banned',
        ),
    );
    assert.deepEqual(missing, []);
  });

  test('states the condition of every claim that holds only under one, at a priority that follows it', () => {
    // [substance, the source the alert cites, what the alert must be]
    const cases: [string, RegExp, (alert: AlertFact) => boolean][] = [
      // Refined cosmetic grades meet the refining condition of the entry.
      ['petrolatum', /CLP/, (a) => a.priority === 4 && /refining history/.test(a.limitation ?? '')],
      [
        'petrolatum',
        /^EU Cosmetics Regulation .*Annex II entry 904 /,
        (a) => a.riskType === 'impurity' && a.priority === 4,
      ],
      ...['titanium dioxide', 'ci 77266', 'quartz'].map(
        (name): [string, RegExp, (alert: AlertFact) => boolean] => [
          name,
          /IARC|Proposition 65/,
          (a) =>
            a.priority === 4 &&
            /breathing|airborne/.test(a.limitation ?? '') &&
            a.kindCondition?.priorityIfKind === 2 &&
            a.kindCondition.kinds.join() === 'spray,loosePowder',
        ],
      ),
      [
        'mineral oil',
        /IARC/,
        (a) => a.priority === 4 && /untreated or mildly treated/.test(a.limitation ?? ''),
      ],
      ['aspartame', /IARC/, (a) => a.priority === 4 && /eating/.test(a.limitation ?? '')],
      [
        'ginkgo biloba leaf extract',
        /IARC/,
        (a) => a.priority === 4 && /by mouth/.test(a.limitation ?? ''),
      ],
      [
        'salicylic acid',
        /CLP/,
        (a) => /allows it in cosmetic products within the limits/.test(a.limitation ?? ''),
      ],
      ['citrus limon peel extract', /Annex II entry 358/, (a) => a.priority === 4],
      [
        'cyclomethicone',
        /Annex II entry 1388/,
        (a) => a.priority === 4 && /D4/.test(a.limitation ?? ''),
      ],
      ...['ci 14700', 'ci 14270'].map((name): [string, RegExp, (alert: AlertFact) => boolean] => [
        name,
        /Annex II/,
        (a) =>
          a.riskType === 'restricted' &&
          a.priority === 4 &&
          a.kindCondition?.riskTypeIfKind === 'banned' &&
          a.kindCondition.kinds.join() === 'hairDye',
      ]),
      [
        'hc yellow no. 5',
        /Annex II/,
        (a) =>
          a.priority === 2 &&
          /^Prohibited in hair dye products/.test(a.limitation ?? '') &&
          a.kindCondition?.priorityIfNot === 4,
      ],
      ['paba', /proposed rule/, (a) => a.riskType !== 'banned'],
      ['trolamine salicylate', /proposed rule/, (a) => a.riskType !== 'banned'],
      [
        'triclocarban',
        /antiseptic wash/,
        (a) => a.priority === 2 && /washes/.test(a.limitation ?? ''),
      ],
      ['sodium hydroxymethylglycinate', /Annex II entry 1669/, (a) => a.priority === 2],
      ['oxyquinoline sulfate', /Annex II entry 395/, (a) => a.priority === 2],
      [
        'hydroquinone',
        /Annex II entry 1339/,
        (a) => /entry 14 in Annex III/.test(a.limitation ?? ''),
      ],
      [
        'ci 12085',
        /Annex II entry 1345/,
        (a) => a.riskType === 'restricted' && /hair dye/.test(a.risk),
      ],
      [
        'butane',
        /^EU Cosmetics Regulation .*Annex II entry 465 /,
        (a) => a.riskType === 'impurity' && /Butadiene/.test(a.limitation ?? ''),
      ],
    ];
    const faults = cases.flatMap(([name, source, holds]) => {
      const cited = alertsOf(name).filter((alert) => source.test(alert.source));
      return cited.length > 0 && cited.every(holds) ? [] : [`${name}: ${String(source)}`];
    });
    assert.deepEqual(faults, []);
    // The 2024 ban replaced the UV-filter entry that allowed it up to 4 %.
    assert.ok(!alertsOf('4-methylbenzylidene camphor').some((a) => /Annex VI/.test(a.source)));
  });

  test('calls nothing banned on the strength of a proposal', () => {
    const proposed = facts.flatMap((fact) =>
      fact.alerts
        .filter((alert) => alert.riskType === 'banned' && /\bproposed\b/i.test(alert.source))
        .map(() => fact.name),
    );
    assert.deepEqual(proposed, []);
  });

  test('reaches annex entries that CosIng links to no INCI name, and their label names', () => {
    const banned = (name: string) =>
      alertsOf(name).some((alert) => alert.riskType === 'banned' && /Annex II/.test(alert.source));
    const names = [
      'cyclotetrasiloxane',
      'pentetic acid',
      '1,4-dioxane',
      'boric acid',
      'mercury',
      'lead',
      'perfluorooctanoic acid',
      'perfluorooctane sulfonate',
      'nonadecafluorodecanoic acid',
      'o-phenylenediamine',
      'allyl isothiocyanate',
      'trichloroacetic acid',
      'atranol',
      'chloroatranol',
      'moskene',
      'glycidol',
      'dimethylformamide',
      '7-methylcoumarin',
    ];
    assert.deepEqual(
      names.filter((name) => !banned(name)),
      [],
    );
    const synonyms = new Map(facts.flatMap((fact) => fact.synonyms.map((s) => [s, fact.name])));
    assert.equal(synonyms.get('tretinoin'), 'retinoic acid');
    assert.equal(synonyms.get('deoxyarbutin'), 'tetrahydropyranyloxy phenol');
  });

  const alertsUnder = (name: string) =>
    facts.find((fact) => [fact.name, ...fact.synonyms].some((n) => nameKey(n) === nameKey(name)))
      ?.alerts ?? [];

  test('reaches the bans that labels print under colour index, common and member names', () => {
    const names = [
      ...['ci 12075', 'd&c orange 17', 'ci 45170', 'rhodamine b', 'ci 15585', 'ci 12140'],
      ...['ci 42555', 'gentian violet', 'crystal violet', 'vitamin d3', 'vitamin d'],
      ...['calomel', 'mercurous chloride', 'clobetasol propionate', 'hydrocortisone'],
      ...['carbolic acid', 'tmpta', 'beta-naphthol', '1,3-phenylenediamine'],
      'methyldibromo glutaronitrile',
    ];
    const missed = names.filter(
      (name) =>
        !alertsUnder(name).some(
          (alert) =>
            alert.riskType === 'banned' &&
            alert.priority === 1 &&
            /Annex II entry|Article 14/.test(alert.source),
        ),
    );
    assert.deepEqual(missed, []);
  });

  test('gives no ban to an ingredient that an annex entry does not name', () => {
    const names = [
      ...['c13-15 alkane', 'c15-19 alkane', 'c18-21 alkane', 'petrolatum', 'squalene'],
      ...['acrylates/vp crosspolymer', 'dimethicone/peg-3/ppg-15 crosspolymer'],
      ...['citrus limon peel extract', 'lime juice', 'cyclomethicone', 'ci 14700', 'ci 14270'],
    ];
    const alarmed = names.filter((name) =>
      alertsUnder(name).some((alert) => alert.priority <= 2 && /Annex II/.test(alert.source)),
    );
    assert.deepEqual(alarmed, []);
  });

  test('states in its limitation the condition of every priority 1 or 2 alert that has one', () => {
    const unstated = facts.flatMap((fact) =>
      [...fact.alerts, ...fact.manual]
        .filter(
          (alert) =>
            alert.priority <= 2 &&
            alert.limitationNote !== undefined &&
            alert.limitation === undefined,
        )
        .map((alert) => `${fact.name}: ${alert.source}`),
    );
    assert.deepEqual(unstated, []);
  });

  test('marks generic terms as undisclosed', () => {
    for (const name of ['fragrance', 'flavor', 'colorant', 'preservative']) {
      assert.ok(
        alertsOf(name).some((alert) => alert.riskType === 'undisclosed' && alert.priority === 5),
        name,
      );
    }
  });
});

describe('parseKnowledgeBase', () => {
  const valid = {
    name: 'formaldehyde',
    cas: ['50-00-0'],
    alerts: [
      { riskType: 'carcinogen', priority: 1, risk: 'Carcinogenic.', source: 'A list, 2012' },
    ],
  };
  const cases: [string, unknown, RegExp][] = [
    [
      'an unknown hazard',
      { ...valid, alerts: [{ ...valid.alerts[0], riskType: 'toxic' }] },
      /riskType/,
    ],
    [
      'a priority outside 1 to 5',
      { ...valid, alerts: [{ ...valid.alerts[0], priority: 6 }] },
      /priority/,
    ],
    [
      'an alert without source',
      { ...valid, alerts: [{ ...valid.alerts[0], source: undefined }] },
      /source/,
    ],
    ['a wrong CAS check digit', { ...valid, cas: ['50-00-1'] }, /CAS number 50-00-1/],
    [
      'a text the app would blank out',
      { ...valid, alerts: [{ ...valid.alerts[0], risk: 'a <b>' }] },
      /risk/,
    ],
    ['a description without source', { ...valid, shortDesc: 'A gas.' }, /descSource/],
    ['an unknown field', { ...valid, aliases: [] }, /unknown field aliases/],
    [
      'a kind condition on a kind of product it does not know',
      {
        ...valid,
        alerts: [
          {
            ...valid.alerts[0],
            kindCondition: { kinds: ['wig'], priorityIfKind: 1, priorityIfNot: 4 },
          },
        ],
      },
      /kinds must name some of hairDye/,
    ],
    [
      'a kind condition without its priority on other products',
      {
        ...valid,
        alerts: [{ ...valid.alerts[0], kindCondition: { kinds: ['spray'], priorityIfKind: 2 } }],
      },
      /priorityIfNot/,
    ],
  ];
  for (const [name, record, message] of cases) {
    test(`rejects ${name}, naming the line`, () => {
      assert.throws(
        () => parseKnowledgeBase(`\n${JSON.stringify(record)}\n`, 'kb.jsonl'),
        (error: Error) => message.test(error.message) && error.message.includes('kb.jsonl line 2'),
      );
    });
  }
});

describe('importKnowledgeBase', () => {
  test('imports the folder only when a file changed, and rejects a name claimed twice', (t) => {
    const dir = tempDir(t);
    const db = openDatabase(join(dir, 'db'));
    t.after(() => db.close());
    const kb = join(dir, 'kb');
    mkdirSync(kb);
    const line = (name: string, synonyms: string[]) => `${JSON.stringify({ name, synonyms })}\n`;
    writeFileSync(join(kb, 'base.jsonl'), line('water', ['aqua']));
    assert.equal(importKnowledgeBase(db, kb), true);
    assert.equal(importKnowledgeBase(db, kb), false);
    writeFileSync(join(kb, 'more.jsonl'), line('glycerin', []));
    writeFileSync(join(kb, 'notes.txt'), 'not part of the knowledge base');
    assert.equal(importKnowledgeBase(db, kb), true);
    const names = db.prepare('SELECT name_key FROM kb_names ORDER BY name_key').pluck().all();
    assert.deepEqual(names, ['aqua', 'glycerin', 'water']);

    writeFileSync(join(kb, 'more.jsonl'), line('sea water', ['AQUA']));
    assert.throws(() => importKnowledgeBase(db, kb), /"AQUA" of sea water/);
    assert.equal(db.prepare('SELECT COUNT(*) FROM kb_names').pluck().get(), 3);
  });
});

describe('nameKey and isValidCas', () => {
  test('key a plain name as they key the same name with an accent', () => {
    const keys: [string, string][] = [
      ['D&C Red No. 7', 'd and c red no 7'],
      ['&Co-Q10', 'and co q 10'],
      ['PEG-100 Stearate', 'peg 100 stearate'],
      ['  C12-15 Alkyl  Benzoate. ', 'c 12 15 alkyl benzoate'],
      ['Aluminium/Sulphur', 'aluminum sulfur'],
      ['1,2-Hexanediol', '1 2 hexanediol'],
      // Keys but for the case, or nearly: a digit against a letter, a blank too many.
      ['Vitamin B12', 'vitamin b 12'],
      ['Glycerin ', 'glycerin'],
      ['Aqua  Water', 'aqua water'],
      ['Aqua Water', 'aqua water'],
      // Keys but for the case and a British spelling.
      ['Sodium Sulphate', 'sodium sulfate'],
      ['ALUMINIUM HYDROXIDE', 'aluminum hydroxide'],
    ];
    for (const [name, key] of keys) {
      assert.equal(nameKey(name), key, name);
      // A word with an accent before it sends the name the long way.
      assert.equal(nameKey(`é ${name}`), `e ${key}`, name);
    }
  });

  test('meet the spellings shops use', () => {
    const same: [string, string][] = [
      ['Caprylic/Capric Triglyceride', 'caprylic capric  triglyceride'],
      ['Crème', 'creme'],
      ['CI77491', 'CI 77491'],
      ['Aluminium Sulphate', 'aluminum sulfate'],
      ['Hydroxy\u00adethyl Urea', 'hydroxyethyl urea'],
    ];
    for (const [a, b] of same) assert.equal(nameKey(a), nameKey(b), a);
    assert.equal(isValidCas('7732-18-5'), true);
    assert.equal(isValidCas('7732-18-4'), false);
    assert.equal(isValidCas('7732185'), false);
  });
});
