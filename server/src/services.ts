import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import type { Services } from './actions/action.ts';
import { CategoryDecision } from './analysis/categoryDecision.ts';
import { CertificationTable } from './analysis/certificationTable.ts';
import { KindReader } from './analysis/kindReader.ts';
import { DEFAULT_MIN_REPORTERS, type ImageDomains } from './config.ts';
import { DATA_DIR } from './dataFile.ts';
import { KnowledgeBase } from './knowledge/knowledgeBase.ts';
import { importKnowledgeBase } from './knowledge/knowledgeBaseImport.ts';
import type { Stores } from './storage/openStores.ts';

/** The knowledge base: one `.jsonl` file per source or theme, one substance per line. */
export const KNOWLEDGE_BASE_DIR = join(DATA_DIR, 'knowledge-base');

/** Loads the committed data (importing the knowledge base when it changed) over the storage. */
export function createServices(
  { storage, local }: Pick<Stores, 'storage' | 'local'>,
  websiteUrl: string | undefined,
  imageDomains: ImageDomains = {},
  minReporters = DEFAULT_MIN_REPORTERS,
): Services {
  importKnowledgeBase(local, KNOWLEDGE_BASE_DIR);
  return {
    storage,
    knowledgeBase: new KnowledgeBase(local),
    categories: CategoryDecision.load(join(DATA_DIR, 'categories.json')),
    certifications: CertificationTable.load(join(DATA_DIR, 'certifications.json')),
    productKinds: KindReader.load(join(DATA_DIR, 'product-kinds.json')),
    websiteUrl,
    imageDomains,
    minReporters,
    newPeRef: () => `pe-${randomUUID()}`,
  };
}
