import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { KnowledgeBase } from '../src/knowledge/knowledgeBase.ts';
import { realPagesDir, scoreRealLists } from '../eval/realPages.ts';
import { sharedServices, tempDir } from './helpers.ts';

describe('the real labels of the evaluation', () => {
  test('are looked for beside the repository and its parents, and skipped without them', (t) => {
    const root = tempDir(t);
    const repository = join(root, 'work', 'wt', 'repo');
    mkdirSync(repository, { recursive: true });
    assert.equal(realPagesDir({}, repository), undefined);
    const pages = join(root, 'work', 'shared', 'data', 'real-pages');
    mkdirSync(pages, { recursive: true });
    writeFileSync(join(pages, 'MANIFEST.md'), '# pages\n');
    assert.equal(realPagesDir({}, repository), pages);
    assert.equal(realPagesDir({ NUVEXIA_REAL_PAGES: join(root, 'none') }, repository), undefined);
  });

  describe('scoreRealLists', () => {
    let kb: KnowledgeBase;
    const services = sharedServices();
    before(() => {
      kb = services().knowledgeBase;
    });
    after(() => services.close());

    test('counts the pieces of a list no one can read as unrecognised, and no list as silent', () => {
      const score = scoreRealLists(
        [
          { file: 'a.html', text: 'Water, Glycerin, Zorblax Ferment' },
          { file: 'b.html', text: 'Unobtainium Extract, Quuxine' },
          { file: 'c.html', text: '' },
        ],
        kb,
      );
      assert.deepEqual([score.lists, score.pieces, score.recognised, score.silent], [2, 5, 2, []]);
      assert.ok(score.unrecognised.includes('b.html: not read (incomplete)'));
    });
  });
});
