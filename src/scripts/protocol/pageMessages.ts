import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

import type { PAGE_FIELD_NAMES, PAGE_SCHEMAS, WEB_VIEW_SCHEMAS } from './pageMessageSchemas';

/** The one plain text the app posts into a page: the running scripts' next attempt is their last. */
export const LAST_INTERVAL_TEXT = 'lastCategoriesIngredientsInterval';

/** One message of each type of a schema table, as its schema reads. */
type MessagesOf<Schemas extends Record<string, JSONSchema>> = {
  [Type in keyof Schemas]: { type: Type } & FromSchema<Schemas[Type]>;
}[keyof Schemas];

type Renamed<Message, Names> = {
  [
    Field in keyof Message as Field extends keyof Names ? Names[Field] & string : Field
  ]: Message[Field];
};

/** What a page script hands to `post`: the page messages under their wire names. */
export type PostedPageMessage = MessagesOf<typeof PAGE_SCHEMAS>;

type Posted<Type extends PostedPageMessage['type']> = Extract<PostedPageMessage, { type: Type }>;

/** The history watchers' messages, one per shop that has a watcher. */
export type HistoryType = Extract<PostedPageMessage['type'], `${string}historyChanged`>;

/** The iHerb catalog script's find as the decoder hands it on. */
export type CatalogDataMessage = Renamed<
  Posted<'c_obj_data'>,
  (typeof PAGE_FIELD_NAMES)['c_obj_data']
>;

export type IngredientsMessage = Posted<'c_ingredients'>;

export type DebugMessage = Posted<'c_debug'> & {
  /** The error the line reports; set by the decoder from the line, never sent on the wire. */
  problem?: PageProblem;
};

/** What a page's debug line that reports an error is about. */
export type PageProblem = 'blockedCategories' | 'blockedIngredients' | 'scriptError';

/** Messages a page script posts to the app, as the decoder hands them on. */
export type PageMessage =
  | Exclude<PostedPageMessage, { type: 'c_obj_data' | 'c_debug' }>
  | CatalogDataMessage
  | DebugMessage;

/** Messages the shop web view makes itself for the shop screen. */
export type WebViewMessage =
  Exclude<MessagesOf<typeof WEB_VIEW_SCHEMAS>, { type: 'c_debug' }> | DebugMessage;
