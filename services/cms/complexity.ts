import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  type DocumentNode,
  GraphQLSchema,
  KnownFragmentNamesRule,
  NoFragmentCyclesRule,
  NoUnusedFragmentsRule,
  UniqueFragmentNamesRule,
  validate,
} from 'graphql';

import { CmsError, invalidQuery, type SourceLocation } from './errors';

/**
 * Limits a query must keep before it is run. The app's own documents stay well inside them
 * (at most about 650 tokens, 18 levels and 300 fields); the token limit also keeps the
 * parser's recursion far from the stack's end.
 */
export const MAX_QUERY_TOKENS = 2000;
/** How deeply the reply may nest; a fragment counts by what it selects, not as a level. */
export const MAX_QUERY_DEPTH = 32;
/** The most fields a query may select once each fragment spread is replaced by its fields. */
export const MAX_QUERY_FIELDS = 1000;

export function queryTooComplex(reason: string): CmsError {
  return new CmsError(400, 'QUERY_TOO_COMPLEX', `The query is too complex: ${reason}.`);
}

// The local content has no schema. The rules below read the document alone, so a schema
// without types stands in for one.
const NO_SCHEMA = new GraphQLSchema({ assumeValid: true });

/**
 * GraphQL's fragment rules, and the depth and size of the query with every fragment
 * expanded, checked without expanding anything: each fragment is measured once.
 */
export function checkDocument(document: DocumentNode): void {
  const tooComplex: string[] = [];
  const refuse = (reason: string) => [() => void tooComplex.push(reason)];
  const errors = validate(
    NO_SCHEMA,
    document,
    [
      UniqueFragmentNamesRule,
      KnownFragmentNamesRule,
      NoUnusedFragmentsRule,
      NoFragmentCyclesRule,
      maxDepthRule({
        n: MAX_QUERY_DEPTH,
        flattenFragments: true,
        propagateOnRejection: false,
        onReject: refuse(`its selections nest more than ${MAX_QUERY_DEPTH} levels deep`),
      }),
      // Every field costs 1 wherever it stands, so the cost is the size of the expanded query.
      costLimitRule({
        maxCost: MAX_QUERY_FIELDS,
        objectCost: 1,
        scalarCost: 1,
        depthCostFactor: 1,
        flattenFragments: true,
        propagateOnRejection: false,
        onReject: refuse(`it selects more than ${MAX_QUERY_FIELDS} fields once its fragments are expanded`),
      }),
    ],
    { maxErrors: 1 },
  );
  if (tooComplex[0] !== undefined) throw queryTooComplex(tooComplex[0]);
  const [first] = errors;
  if (first) {
    const locations: SourceLocation[] | undefined = first.locations?.map(({ line, column }) => ({ line, column }));
    throw invalidQuery(first.message, locations);
  }
}
