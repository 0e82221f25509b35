/** The most entries one GraphQL request asks for in a top-level list: the page size and the cap of unpaged lists. */
export const CONTENTSTACK_MAX_ENTRIES_PER_GRAPHQL_REQUEST = 100;

/** The most documents (entries and the entries they reference) that one GraphQL request may return. */
export const CONTENTSTACK_MAX_ALLOWED_DOCUMENTS_PER_GRAPHQL_REQUEST = 7500;
