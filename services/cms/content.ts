/**
 * Content of one stack as the local CMS keeps it.
 *
 * Entries are stored in the shape the delivery interface answers with: a
 * reference field is kept as its connection (`iconConnection: {edges: [{node}]}`),
 * and every object that a query tells apart by type (referenced entries,
 * assets, modular blocks) carries its `__typename`. The executor returns only
 * what a query selects, so stored fields that are not asked for never reach
 * the app.
 */
export type ContentEntry = Record<string, unknown>;

export type ContentType = {
  /** GraphQL type of the entries (`__typename`). */
  typename: string;
  /** Root field that reads one entry by `uid` (its `system.uid`), where the stack offers one. */
  singleField?: string;
  entries: ContentEntry[];
};

/** Content types by their uid; each is listed under the root field `all_<uid>`. */
export type StackContent = Record<string, ContentType>;
