import type { JSONSchema } from 'json-schema-to-ts';

import { PAGE_FIELD_NAMES, PAGE_SCHEMAS, WEB_VIEW_SCHEMAS } from './pageMessageSchemas';
import { pageProblemOf } from './pageProblems';
import type { PageMessage, PostedPageMessage, WebViewMessage } from './pageMessages';

/** `empty` is the empty text only, for a field that is a number or "" (not yet measured). */
type FieldKind = 'text' | 'empty' | 'number' | 'boolean' | 'record' | 'null';
type Schemas = Readonly<Record<string, { properties: Readonly<Record<string, JSONSchema>> }>>;

const KIND_OF_TYPE: Readonly<Record<string, FieldKind>> = {
  string: 'text',
  number: 'number',
  boolean: 'boolean',
  object: 'record',
  null: 'null',
};

/** The kinds of value a field's schema admits: its JSON types, its alternatives', or "". */
function kindsOf(schema: JSONSchema): FieldKind[] {
  if (typeof schema === 'boolean') return [];
  if (schema.anyOf) return schema.anyOf.flatMap(kindsOf);
  if (schema.const === '') return ['empty'];
  const types = typeof schema.type === 'string' ? [schema.type] : (schema.type ?? []);
  return types.map((type) => KIND_OF_TYPE[type]!);
}

export type Decoded<T> = { ok: true; message: T } | { ok: false; reason: string; type?: string };

function kindOf(value: unknown): FieldKind | 'list' | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

function decodeWith<T>(
  schemas: Schemas,
  text: unknown,
  fieldNames: Readonly<Record<string, Readonly<Record<string, string>>>> = {},
): Decoded<T> {
  if (typeof text !== 'string') return { ok: false, reason: 'the message is not a text' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'the message is not JSON' };
  }
  if (kindOf(value) !== 'record') return { ok: false, reason: 'the message is not a JSON object' };
  const record = value as Record<string, unknown>;
  const { type } = record;
  if (typeof type !== 'string') return { ok: false, reason: 'the message has no text `type`' };
  if (!Object.hasOwn(schemas, type))
    return { ok: false, reason: `unknown message type ${type}`, type };
  const schema = schemas[type]!;
  const names = fieldNames[type] ?? {};
  const message: Record<string, unknown> = { type };
  for (const [field, fieldSchema] of Object.entries(schema.properties)) {
    if (!Object.hasOwn(record, field) || record[field] === undefined) continue;
    const kinds = kindsOf(fieldSchema);
    const kind = kindOf(record[field]);
    const fits =
      (kinds as readonly string[]).includes(kind) ||
      (record[field] === '' && kinds.includes('empty'));
    if (!fits) {
      const expected = kinds.map((rule) => (rule === 'empty' ? 'empty text' : rule));
      return {
        ok: false,
        reason: `field ${field} of ${type} is a ${kind}, not ${expected.join(' or ')}`,
        type,
      };
    }
    message[names[field] ?? field] = record[field];
  }
  // A debug line is classified here once, so no receiver has to search its text.
  if (type === 'c_debug' && typeof message.message === 'string') {
    const problem = pageProblemOf(message.message);
    if (problem !== undefined) message.problem = problem;
  }
  return { ok: true, message: message as T };
}

/** Reads a text a page posted: a typed message, or the reason it is none. Never throws. */
export function decodePageMessage(text: unknown): Decoded<PageMessage> {
  return decodeWith(PAGE_SCHEMAS, text, PAGE_FIELD_NAMES);
}

/** Reads a text the shop web view handed on. Never throws. */
export function decodeWebViewMessage(text: unknown): Decoded<WebViewMessage> {
  return decodeWith(WEB_VIEW_SCHEMAS, text);
}

/** The JSON text of a message; absent fields are left out. */
export function encodeMessage(message: PostedPageMessage | WebViewMessage): string {
  return JSON.stringify(message);
}
