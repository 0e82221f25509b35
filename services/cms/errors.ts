import { json, type Reply } from '../lib/http';

export type SourceLocation = { line: number; column: number };

/**
 * A request the delivery interface refuses. A fault of the query text is a
 * standard GraphQL error (message, locations, code); a refusal of the stack,
 * its credentials or its limits follows the vendor's documented form, one
 * outer error whose `extensions.errors` name the cause.
 */
export class CmsError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly locations?: readonly SourceLocation[],
    readonly isQueryFault = false,
  ) {
    super(message);
    this.name = 'CmsError';
  }
}

export function errorReply(error: CmsError): Reply {
  if (error.isQueryFault) {
    const locations = error.locations && error.locations.length > 0 ? { locations: error.locations } : {};
    return json(error.status, { errors: [{ message: error.message, ...locations, extensions: { code: error.code } }] });
  }
  return json(error.status, errorBody(error.code, error.message));
}

export function errorBody(code: string, message: string) {
  return { errors: [{ message: 'Failed to run query.', extensions: { errors: [{ code, message }] } }] };
}

/** A syntax or validation fault of the query itself (as opposed to the stack or its credentials). */
export function invalidQuery(message: string, locations?: readonly SourceLocation[]): CmsError {
  return new CmsError(400, 'GRAPHQL_VALIDATION_FAILED', message, locations, true);
}

export function syntaxError(message: string, locations?: readonly SourceLocation[]): CmsError {
  return new CmsError(400, 'GRAPHQL_PARSE_FAILED', message, locations, true);
}
