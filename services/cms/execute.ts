/*
 * Turns the text of a GraphQL query into a checked request, then answers it from stored content
 * without a schema. parseRequest must run first: it parses, picks one operation, has the document
 * checked for fragment faults and size, and coerces the variables, and execute relies on those
 * checks. Execution walks the selection set from the root: root fields pick entries, and project
 * and connection then call each other down the stored values, with collectFields flattening
 * fragments at every level. One Context travels through the whole walk and carries the running
 * document count. Every refusal raised here is a thrown CmsError, so a reply is either complete or
 * absent.
 */
import {
  type DirectiveNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
  visit,
} from 'graphql';

import { checkDocument, MAX_QUERY_TOKENS, queryTooComplex } from './complexity';
import { type ContentEntry, type ContentType, type StackContent } from './content';
import { CmsError, invalidQuery, type SourceLocation, syntaxError } from './errors';

/** The most entries one request may list under a root field. */
export const MAX_LIMIT = 100;
/** Entries a root list returns when the query names no `limit`. */
export const DEFAULT_LIMIT = 25;
/** The most documents (listed entries and referenced entries) one reply may hold. */
export const MAX_DOCUMENTS = 7500;

export type ParsedRequest = {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  /**
   * Name written in the document, or null for an anonymous operation.
   */
  operationName: string | null;
  variables: Record<string, unknown>;
};

export type ExecutionOptions = {
  /** An entry to serve verbatim, unprojected, at a position of a content type (tests' invalid entries). */
  entryOverride?: (contentTypeUid: string, index: number) => { entry: unknown } | undefined;
};

/** Parses the query text and picks the operation, checking its variables as a GraphQL server does. */
export function parseRequest(query: string, operationName: string | null, rawVariables: unknown): ParsedRequest {
  // Failures are sorted from the narrowest to the widest: the token limit is itself a
  // GraphQLError, so it must be recognised before the general syntax case. It is recognised by its
  // message alone; if that wording stopped matching, an oversized query would be answered as a
  // syntax error.
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_QUERY_TOKENS });
  } catch (error) {
    // The parser words its token limit as a syntax error; it is a limit of the delivery interface.
    if (error instanceof GraphQLError && /Document contains more th\w+ \d+ tokens/.test(error.message)) {
      throw queryTooComplex(`it holds more than ${MAX_QUERY_TOKENS} tokens`);
    }
    if (error instanceof GraphQLError) throw syntaxError(error.message, locationsOf(error));
    // The parser is recursive, and running out of call stack surfaces as a RangeError.
    if (error instanceof RangeError) throw queryTooComplex('it nests too deeply to be read');
    throw error;
  }
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // A name must match exactly. Without one (null or empty) the choice must be unambiguous, so a
  // document with two operations and no name selects nothing and is refused below.
  const operation = operationName
    ? operations.find((candidate) => candidate.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) {
    if (operationName) throw invalidQuery(`Unknown operation named "${operationName}".`);
    throw invalidQuery(
      operations.length === 0 ? 'Must provide an operation.' : 'Must provide operation name if query contains multiple operations.',
    );
  }
  if (operation.operation !== 'query') {
    throw invalidQuery(`The delivery interface is read-only: "${operation.operation}" operations are not supported.`);
  }
  // Must come before anything follows a fragment spread: collectFields recurses through spreads
  // with no guard of its own, so a cycle would never end. The whole document is checked, not only
  // the chosen operation.
  checkDocument(document);
  const variables = coerceVariables(operation, rawVariables);
  // The name comes from the operation rather than the argument, so a lone named operation is
  // reported by name even when the caller passed null.
  return { document, operation, operationName: operation.name?.value ?? null, variables };
}

/** Runs the operation against the stack's content and returns the reply's `data`. */
export function execute(request: ParsedRequest, content: StackContent, options: ExecutionOptions = {}) {
  // Names are unique by now, because checkDocument refuses duplicates; otherwise a later
  // definition would silently replace an earlier one here.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of request.document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  // The count starts at zero for each call, so the document limit applies per request.
  const context: Context = { fragments, variables: request.variables, options, documents: 0 };
  return executeRoot(request.operation.selectionSet, content, context);
}

/** Counts documents as they are listed, so a query over the limit stops there rather than at its end. */
function countDocuments(context: Context, count: number) {
  // The total covers all levels of the reply. 100 listed entries with 74 references each make 100
  // + 7400 = 7500 and pass; with 75 each they make 7600 and the query is refused.
  context.documents += count;
  if (context.documents > MAX_DOCUMENTS) {
    throw new CmsError(
      422,
      'QUERY_LIMIT_EXCEEDED',
      `The query returns more than ${MAX_DOCUMENTS} documents; at most ${MAX_DOCUMENTS} are allowed per request.`,
    );
  }
}

/** A field of stored content: only its own, never one inherited from Object (`constructor`, `__proto__`). */
function own(record: object, key: string): unknown {
  return Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * State of one execution. `documents` is changed in place, so helpers must hand on this same
 * object; a copy would split the count.
 */
type Context = {
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  options: ExecutionOptions;
  documents: number;
};

/**
 * A selected field with the key it is answered under: its alias, or its name where it has none.
 */
type FieldOf = { node: FieldNode; key: string };

function executeRoot(selectionSet: SelectionSetNode, content: StackContent, context: Context) {
  const data: Record<string, unknown> = {};
  // The root has the type name Query, so a fragment conditioned on another type contributes
  // nothing here.
  for (const { node, key } of collectFields(selectionSet, 'Query', context)) {
    const name = node.name.value;
    if (name === '__typename') {
      data[key] = 'Query';
      continue;
    }
    const args = argumentsOf(node, context);
    // `all_page` looks up the content type `page`. An unknown uid gives undefined and falls
    // through to the single-entry lookup, then to the error.
    const listed = name.startsWith('all_') ? (own(content, name.slice(4)) as ContentType | undefined) : undefined;
    if (listed) {
      data[key] = mergeValue(data[key], listRoot(name.slice(4), listed, node, args, context));
      continue;
    }
    const single = Object.values(content).find((contentType) => contentType.singleField === name);
    if (single) {
      data[key] = mergeValue(data[key], singleRoot(single, node, args, context));
      continue;
    }
    // An unknown root field is an error, while project answers an unknown field of an entry with
    // null.
    throw invalidQuery(`Cannot query field "${name}" on type "Query".`, locationsOfNode(node));
  }
  return data;
}

/**
 * Answers a root list. `where` filters first, then `skip` and `limit` cut the window, so `total`
 * counts every match: with 30 matches, skip 20 and limit 25, `items` holds 10 and `total` is 30.
 */
function listRoot(uid: string, contentType: ContentType, node: FieldNode, args: Record<string, unknown>, context: Context) {
  const limit = integerArgument(args, 'limit', DEFAULT_LIMIT, node);
  const skip = integerArgument(args, 'skip', 0, node);
  // Too high a limit is refused rather than lowered, even when fewer entries are stored: 100
  // passes, 101 does not.
  if (limit > MAX_LIMIT) {
    throw new CmsError(422, 'INVALID_ARGUMENT', `The limit ${limit} exceeds the maximum of ${MAX_LIMIT} entries.`);
  }
  // Each entry keeps its index from before filtering, because overrides are keyed by the stored
  // position, not by the place in the reply.
  const positions = contentType.entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => matchesWhere(entry, args.where));
  const window = positions.slice(skip, skip + limit);
  const result: Record<string, unknown> = {};
  for (const { node: field, key } of collectFields(node.selectionSet, undefined, context)) {
    const name = field.name.value;
    if (name === 'total') {
      result[key] = positions.length;
    } else if (name === 'items') {
      // Counted before the window is projected, so a list over the limit costs no projection work.
      countDocuments(context, window.length);
      result[key] = window.map(({ entry, index }) => {
        // The override replaces the entry only in the output. Filtering and counting still use the
        // stored entry, so an override at a position with no stored entry, or one that `where`
        // excludes, is not served.
        const override = context.options.entryOverride?.(uid, index);
        if (override) return override.entry;
        return project(withTypename(entry, contentType), field.selectionSet, context);
      });
    } else if (name === '__typename') {
      result[key] = `${contentType.typename}Connection`;
    } else {
      throw invalidQuery(`Cannot query field "${name}" on type "${contentType.typename}Connection".`, locationsOfNode(field));
    }
  }
  return result;
}

/**
 * Reads one entry by uid. A missing or non-string uid is a fault of the query, while a uid that
 * matches nothing answers null and counts no document.
 */
function singleRoot(contentType: ContentType, node: FieldNode, args: Record<string, unknown>, context: Context) {
  const uid = args.uid;
  if (typeof uid !== 'string') {
    throw invalidQuery(`Field "${node.name.value}" argument "uid" of type "String!" is required.`, locationsOfNode(node));
  }
  const entry = contentType.entries.find((candidate) => systemUid(candidate) === uid);
  if (!entry) return null;
  countDocuments(context, 1);
  return project(withTypename(entry, contentType), node.selectionSet, context);
}

/**
 * Ensures the entry has a type name, which collectFields needs to decide between type-conditioned
 * fragments. A stored name wins; otherwise a shallow copy gets the content type's, leaving the
 * stored entry unchanged.
 */
function withTypename(entry: ContentEntry, contentType: ContentType): ContentEntry {
  return typeof entry.__typename === 'string' ? entry : { ...entry, __typename: contentType.typename };
}

/**
 * Gives undefined when the entry has no `system` object. As singleRoot compares with a string,
 * such an entry is never found.
 */
function systemUid(entry: ContentEntry): unknown {
  const system = entry.system;
  return system && typeof system === 'object' ? (system as Record<string, unknown>).uid : undefined;
}

/** Equality filters, combined with `AND` and `OR` lists as the delivery interface combines them. */
function matchesWhere(entry: ContentEntry, where: unknown): boolean {
  // No filter lets every entry through, while a filter that is not an object lets none through.
  if (where == null) return true;
  if (typeof where !== 'object' || Array.isArray(where)) return false;
  return Object.entries(where as Record<string, unknown>).every(([field, expected]) => {
    // An empty `AND` list matches every entry and an empty `OR` list matches none, as `every` and
    // `some` define it.
    if (field === 'AND' && Array.isArray(expected)) return expected.every((part) => matchesWhere(entry, part));
    if (field === 'OR' && Array.isArray(expected)) return expected.some((part) => matchesWhere(entry, part));
    const actual = own(entry, field);
    // A nested object filters inside the stored object: `{system: {uid: "a"}}` compares the `uid`
    // within `system`. Stored keys the filter does not name are ignored.
    if (expected !== null && typeof expected === 'object') {
      return actual !== null && typeof actual === 'object' && matchesWhere(actual as ContentEntry, expected);
    }
    return actual === expected;
  });
}

/** The selected part of a stored value, as a GraphQL server resolves fields by name. */
function project(value: unknown, selectionSet: SelectionSetNode | undefined, context: Context): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map((element) => project(element, selectionSet, context));
  // A field without a selection is a scalar or a JSON field, which is answered whole.
  if (!selectionSet) return value;
  // A selection on a plain string or number has no fields to offer, so it answers null.
  if (typeof value !== 'object') return null;
  const source = value as Record<string, unknown>;
  const typename = typeof source.__typename === 'string' ? source.__typename : undefined;
  const result: Record<string, unknown> = {};
  for (const { node, key } of collectFields(selectionSet, typename, context)) {
    const name = node.name.value;
    let resolved: unknown;
    if (name === '__typename') {
      resolved = typename ?? null;
    } else if (name.endsWith('Connection') && isConnection(own(source, name))) {
      resolved = connection(own(source, name) as StoredConnection, node, context);
    } else {
      resolved = project(own(source, name), node.selectionSet, context);
    }
    result[key] = mergeValue(result[key], resolved);
  }
  return result;
}

type StoredConnection = { edges: unknown[] };

/**
 * Tests only for an `edges` array; the edges themselves stay unknown until project reads them.
 */
function isConnection(value: unknown): value is StoredConnection {
  return value !== null && typeof value === 'object' && Array.isArray((value as StoredConnection).edges);
}

/** A reference field: `limit` and `skip` window its edges; `totalCount` counts them all. */
function connection(stored: StoredConnection, node: FieldNode, context: Context) {
  const args = argumentsOf(node, context);
  const skip = integerArgument(args, 'skip', 0, node);
  // With no limit the window runs to the last edge; DEFAULT_LIMIT and MAX_LIMIT apply to root
  // lists only. The fallback 0 is never reached, since a null or missing limit is handled before
  // the call.
  const limit = args.limit == null ? undefined : integerArgument(args, 'limit', 0, node);
  const edges = stored.edges.slice(skip, limit === undefined ? undefined : skip + limit);
  const result: Record<string, unknown> = {};
  for (const { node: field, key } of collectFields(node.selectionSet, undefined, context)) {
    const name = field.name.value;
    let resolved: unknown;
    if (name === 'totalCount') {
      resolved = stored.edges.length;
    } else if (name === 'edges') {
      // Only the edges inside the window count, and they count again for each parent entry and
      // each time `edges` is selected.
      countDocuments(context, edges.length);
      resolved = project(edges, field.selectionSet, context);
    } else {
      resolved = project(own(stored, name), field.selectionSet, context);
    }
    result[key] = mergeValue(result[key], resolved);
  }
  return result;
}

/**
 * Fields of a selection set for an object of the given type, fragments applied, directives
 * honoured. The document was checked first: its fragments are known and spread no cycle.
 */
function collectFields(selectionSet: SelectionSetNode | undefined, typename: string | undefined, context: Context) {
  // Fields stay in query order and repeats are kept, so two fragments selecting the same key yield
  // two items; callers join their results with mergeValue.
  const fields: FieldOf[] = [];
  const visitSet = (set: SelectionSetNode | undefined) => {
    for (const selection of set?.selections ?? []) {
      // Tested before the kind of selection, so a directive on a spread or inline fragment drops
      // everything inside it.
      if (!included(selection.directives, context)) continue;
      if (selection.kind === Kind.FIELD) {
        fields.push({ node: selection, key: selection.alias?.value ?? selection.name.value });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (appliesTo(selection.typeCondition?.name.value, typename)) visitSet(selection.selectionSet);
      } else {
        const name = selection.name.value;
        const fragment = context.fragments.get(name);
        if (!fragment) throw invalidQuery(`Unknown fragment "${name}".`, locationsOfNode(selection));
        if (appliesTo(fragment.typeCondition.name.value, typename)) visitSet(fragment.selectionSet);
      }
    }
  };
  visitSet(selectionSet);
  return fields;
}

// An object stored without a type is one whose field has a single type, so every fragment on it applies.
function appliesTo(condition: string | undefined, typename: string | undefined): boolean {
  return condition === undefined || typename === undefined || condition === typename;
}

function included(directives: readonly DirectiveNode[] | undefined, context: Context): boolean {
  for (const directive of directives ?? []) {
    const condition = directive.arguments?.find((argument) => argument.name.value === 'if');
    const value = condition ? valueOf(condition.value, context.variables) : undefined;
    if (directive.name.value === 'skip' && value === true) return false;
    if (directive.name.value === 'include' && value !== true) return false;
  }
  return true;
}

/** A field selected twice (through two fragments) answers with both selections merged. */
function mergeValue(existing: unknown, next: unknown): unknown {
  if (existing === undefined) return next;
  if (Array.isArray(existing) && Array.isArray(next) && existing.length === next.length) {
    return existing.map((element, index) => mergeValue(element, next[index]));
  }
  if (isRecord(existing) && isRecord(next)) {
    // Merges into a copy, because a field answered whole is the stored object itself and writing
    // to it would change the content.
    const merged: Record<string, unknown> = { ...existing };
    for (const [key, value] of Object.entries(next)) merged[key] = mergeValue(merged[key], value);
    return merged;
  }
  return next;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * An omitted variable leaves its argument present with the value undefined, which integerArgument
 * treats as not given.
 */
function argumentsOf(node: FieldNode, context: Context): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const argument of node.arguments ?? []) {
    args[argument.name.value] = valueOf(argument.value, context.variables);
  }
  return args;
}

/**
 * Null and undefined take the fallback. Anything else must already be a whole number: 0 passes,
 * while -1, 2.5 and the string "10" are refused, not converted.
 */
function integerArgument(args: Record<string, unknown>, name: string, fallback: number, node: FieldNode): number {
  const value = args[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw invalidQuery(
      `Argument "${name}" of field "${node.name.value}" must be a whole number of at least 0; got ${JSON.stringify(value)}.`,
      locationsOfNode(node),
    );
  }
  return value;
}

/**
 * Resolves a literal or variable to a plain value, recursing through lists and objects, so
 * variables may sit deep inside a `where` filter. An enum value becomes its name as a string.
 */
function valueOf(node: ValueNode, variables: Record<string, unknown>): unknown {
  switch (node.kind) {
    case Kind.VARIABLE:
      return variables[node.name.value];
    case Kind.INT:
      return Number.parseInt(node.value, 10);
    case Kind.FLOAT:
      return Number.parseFloat(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((element) => valueOf(element, variables));
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, valueOf(field.value, variables)]));
  }
}

/** Variables as a GraphQL server coerces them: declared ones only, required ones present, scalars of their type. */
function coerceVariables(operation: OperationDefinitionNode, rawVariables: unknown): Record<string, unknown> {
  if (rawVariables != null && (typeof rawVariables !== 'object' || Array.isArray(rawVariables))) {
    throw invalidQuery('Variables must be an object.');
  }
  const given = (rawVariables ?? {}) as Record<string, unknown>;
  const variables: Record<string, unknown> = {};
  const declared = new Set<string>();
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    // Recorded before the value is examined, so an optional variable left out by the caller still
    // counts as declared in the visit below.
    declared.add(name);
    const typeText = typeToString(definition.type);
    let value = given[name];
    // The default applies only when the variable is absent; an explicit null is kept as null.
    // Defaults are constants in GraphQL, hence the empty variables.
    if (value === undefined && definition.defaultValue) value = valueOf(definition.defaultValue, {});
    if (value === undefined || value === null) {
      if (definition.type.kind === Kind.NON_NULL_TYPE) {
        throw invalidQuery(
          value === undefined
            ? `Variable "$${name}" of required type "${typeText}" was not provided.`
            : `Variable "$${name}" of non-null type "${typeText}" must not be null.`,
          locationsOfNode(definition),
        );
      }
      // An explicit null is recorded, while an absent variable gets no key at all.
      if (value === null) variables[name] = null;
      continue;
    }
    const problem = scalarProblem(namedType(definition.type), value);
    if (problem) {
      throw invalidQuery(`Variable "$${name}" got invalid value ${JSON.stringify(value)}; ${problem}`, locationsOfNode(definition));
    }
    variables[name] = value;
  }
  // Runs after the loop because the set must be complete: the walk also meets the variables inside
  // the declarations themselves.
  visit(operation, {
    Variable(node) {
      if (!declared.has(node.name.value)) {
        throw invalidQuery(`Variable "$${node.name.value}" is not defined.`, locationsOfNode(node));
      }
    },
  });
  return variables;
}

function scalarProblem(type: string, value: unknown): string | undefined {
  switch (type) {
    case 'Int':
      return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= 2147483647
        ? undefined
        : `Int cannot represent non-integer value: ${JSON.stringify(value)}`;
    case 'Float':
      return typeof value === 'number' && Number.isFinite(value)
        ? undefined
        : `Float cannot represent non numeric value: ${JSON.stringify(value)}`;
    case 'String':
    case 'ID':
      return typeof value === 'string' ? undefined : `String cannot represent a non string value: ${JSON.stringify(value)}`;
    case 'Boolean':
      return typeof value === 'boolean' ? undefined : `Boolean cannot represent a non boolean value: ${JSON.stringify(value)}`;
    // With no schema, the fields of input objects and the values of enums are unknown, so other
    // types pass unchecked.
    default:
      return undefined;
  }
}

/**
 * Strips the wrappers until the name is left: `String!` gives `String`.
 */
function namedType(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);
}

/**
 * Rebuilds the type as written, for error messages: `[ID!]!` is unwrapped from the outside in, and
 * each step puts its mark back.
 */
function typeToString(type: TypeNode): string {
  switch (type.kind) {
    case Kind.NAMED_TYPE:
      return type.name.value;
    case Kind.LIST_TYPE:
      return `[${typeToString(type.type)}]`;
    case Kind.NON_NULL_TYPE:
      return `${typeToString(type.type)}!`;
  }
}

/**
 * Reduces the library's locations to plain line and column pairs; undefined when the error carries
 * none.
 */
function locationsOf(error: GraphQLError): SourceLocation[] | undefined {
  return error.locations?.map(({ line, column }) => ({ line, column }));
}

/**
 * Points at the node's first token, and gives undefined for a node without a recorded position.
 */
function locationsOfNode(node: { loc?: { startToken: { line: number; column: number } } }): SourceLocation[] | undefined {
  return node.loc ? [{ line: node.loc.startToken.line, column: node.loc.startToken.column }] : undefined;
}
