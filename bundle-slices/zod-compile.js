// zod's schema compiler (`z.compile`, `withParser`), which generates fast parsers from a schema's
// code: 90 KB of code templates that the app never runs, re-exported by zod's core index. In the
// bundle, `compile` keeps the one answer zod documents for a schema it cannot compile: the schema
// unchanged, parsed by the runtime parser. bundle-slices.test.ts checks the app never calls them.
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

const leftOut = 'the schema compiler, which this app leaves out of its bundle';

export function compile(schema, options) {
  if (options?.strict) throw new ZodCompileUnsupportedError(leftOut, false);
  return schema;
}

export function withParser() {
  throw new ZodCompileUnsupportedError(leftOut, false);
}

export function compileFn() {
  throw new ZodCompileUnsupportedError(leftOut, false);
}
