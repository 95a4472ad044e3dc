import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { RISK_TYPES } from '../src/analysis/answerTypes.ts';
import { parseKnowledgeBase } from '../src/knowledge/knowledgeBaseFile.ts';
import { importKnowledgeBase } from '../src/knowledge/knowledgeBaseImport.ts';
import { isValidCas, nameKey } from '../src/knowledge/nameKey.ts';
import { KNOWLEDGE_BASE_FILE } from '../src/services.ts';
import { openStorage } from '../src/storage/storage.ts';
import { tempDir } from './helpers.ts';

const seed = parseKnowledgeBase(readFileSync(KNOWLEDGE_BASE_FILE, 'utf8'), 'seed');
const seedAlerts = seed.flatMap((fact) => [...fact.alerts, ...fact.manual]);

describe('the seed knowledge base', () => {
  test('covers every hazard type and every alert category from 1 to 5', () => {
    assert.deepEqual(new Set(seedAlerts.map((alert) => alert.riskType)), new Set(RISK_TYPES));
    assert.deepEqual(new Set(seedAlerts.map((alert) => alert.priority)), new Set([1, 2, 3, 4, 5]));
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
  test('imports only when the file changed, and rejects a name claimed twice', (t) => {
    const dir = tempDir(t);
    const storage = openStorage(join(dir, 'db'));
    t.after(() => storage.close());
    const file = join(dir, 'kb.jsonl');
    const line = (name: string, synonyms: string[]) => JSON.stringify({ name, synonyms });
    writeFileSync(file, `${line('water', ['aqua'])}\n`);
    assert.equal(importKnowledgeBase(storage.db, file), true);
    assert.equal(importKnowledgeBase(storage.db, file), false);
    writeFileSync(file, `${line('water', ['aqua'])}\n${line('glycerin', [])}\n`);
    assert.equal(importKnowledgeBase(storage.db, file), true);
    const names = storage.db
      .prepare('SELECT name_key FROM kb_names ORDER BY name_key')
      .pluck()
      .all();
    assert.deepEqual(names, ['aqua', 'glycerin', 'water']);

    writeFileSync(file, `${line('water', ['aqua'])}\n${line('sea water', ['AQUA'])}\n`);
    assert.throws(() => importKnowledgeBase(storage.db, file), /"AQUA" of sea water/);
    assert.equal(storage.db.prepare('SELECT COUNT(*) FROM kb_names').pluck().get(), 3);
  });
});

describe('nameKey and isValidCas', () => {
  test('meet the spellings shops use', () => {
    assert.equal(nameKey('Caprylic/Capric Triglyceride'), nameKey('caprylic capric  triglyceride'));
    assert.equal(nameKey('Crème'), 'creme');
    assert.equal(isValidCas('7732-18-5'), true);
    assert.equal(isValidCas('7732-18-4'), false);
    assert.equal(isValidCas('7732185'), false);
  });
});
