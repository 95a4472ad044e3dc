import type { FastifyBaseLogger } from 'fastify';
import {
  REQUEST_SCHEMAS,
  type ActionName,
  type ActionRequest,
} from '../../../shared/requestSchemas.ts';
import type { CategoryDecision } from '../analysis/categoryDecision.ts';
import type { CertificationTable } from '../analysis/certificationTable.ts';
import type { KindReader } from '../analysis/kindReader.ts';
import type { ImageDomains } from '../config.ts';
import type { KnowledgeBase } from '../knowledge/knowledgeBase.ts';
import type { Storage } from '../storage/storage.ts';

/** Which listener answers an action: the shop server answers only `alternatives`. */
export type ServerRole = 'main' | 'shop';

/** What the answers are made from; built once and shared by both listeners. */
export interface Services {
  storage: Storage;
  knowledgeBase: KnowledgeBase;
  categories: CategoryDecision;
  certifications: CertificationTable;
  /** Reads a product's kind from its category trail and name, for alerts with conditions. */
  productKinds: KindReader;
  /** The maker's web site, below which product-tip links point. */
  websiteUrl: string | undefined;
  /** Each shop's picture domains besides its own, by the shop's name as its domain has it. */
  imageDomains: ImageDomains;
  /** Installations that must have reported a product's record before others are offered it. */
  minReporters: number;
  /** A new reference for a product evaluation. */
  newPeRef(): string;
}

export interface Action {
  name: string;
  server: ServerRole;
  schema: object;
  /** Writes the answer's JSON as bytes; without it, `JSON.stringify` writes it. */
  json?(answer: never): Buffer;
  handle(body: never, services: Services, log: FastifyBaseLogger): object | Promise<object>;
}

/**
 * One action: the handler that answers it, with the action's shared request schema. The body is
 * typed from that schema, so what is validated is what the handler is typed with.
 */
export function defineAction<Name extends ActionName, Answer extends object>(definition: {
  name: Name;
  server: ServerRole;
  json?(answer: Answer): Buffer;
  handle(
    body: NoInfer<ActionRequest<Name>>,
    services: Services,
    log: FastifyBaseLogger,
  ): Answer | Promise<Answer>;
}): Action {
  return { ...definition, schema: REQUEST_SCHEMAS[definition.name] } as unknown as Action;
}

/** What the app gets for a report it does not read. */
export const ACKNOWLEDGED = { ok: true } as const;
