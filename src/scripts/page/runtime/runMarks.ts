/** Values scripts leave on the page's global scope for later injections to see. */
export interface RunMarks {
  c_categories_running?: string;
  c_ingredients_running?: string;
  c_searchAll_running?: boolean;
  c_searchPageReady?: boolean;
  c_generateArchive?: (host: string, event: string, layout?: string) => unknown;
}

export const marks = window as unknown as RunMarks;
