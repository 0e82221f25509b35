/** The operation followed by each fragment definition once, in the order given. */
export function composeDocument(operation: string, ...fragments: readonly string[]): string {
  return [operation, ...new Set(fragments)].join('\n');
}
