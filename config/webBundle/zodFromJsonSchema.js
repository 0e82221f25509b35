// zod's top level re-exports its JSON Schema reader, which the app never calls.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is left out of the web build.');
}
