// zod's schema compiler generates parsers with `new Function`; the app never compiles a schema, and a schema the
// compiler refuses keeps zod's own parser, which is what this stand-in hands back.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

const LEFT_OUT = 'the compiler, which the web build leaves out';

export function compileFn() {
  throw new ZodCompileUnsupportedError(LEFT_OUT);
}

export function compile(schema, options) {
  if (options?.strict) compileFn();
  return schema;
}

export function withParser() {
  throw new ZodCompileUnsupportedError(LEFT_OUT);
}
